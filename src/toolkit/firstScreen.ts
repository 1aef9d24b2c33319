// The phone app starts from its launch screen: there is no static first screen to take over from.
export function takeOverFirstScreen(): void {}
