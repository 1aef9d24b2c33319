// The exported page carries a static copy of the first intro page, laid over the app's root so it
// paints before the script has arrived (tools/web/firstScreen.mjs writes it). Once the app's own first
// screen is built, and its font and pictures are ready to paint, the copy goes in the same frame, so
// nothing visible changes; a tap the copy kept meanwhile is handed to the app's control of the same name.

/** The ids the export gives the copy and its styles. */
const SCREEN_ID = 'first-screen';
const STYLE_ID = 'first-screen-style';
/** A picture that never arrives must not keep the copy up, and the app's controls under it, for good. */
const LONGEST_WAIT_MS = 3000;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Until the root holds as many pictures as the copy, each decoded, or the wait runs out. */
async function picturesReady(root: HTMLElement, count: number): Promise<void> {
  const started = performance.now();
  let pictures = root.getElementsByTagName('img');
  while (pictures.length < count && performance.now() - started < LONGEST_WAIT_MS) {
    await nextFrame();
    pictures = root.getElementsByTagName('img');
  }
  const decoded = Promise.all([...pictures].map((img) => img.decode().catch(() => undefined)));
  await Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
}

/** Called once the host has built the app's first screen. */
export function takeOverFirstScreen(): void {
  const copy = document.getElementById(SCREEN_ID);
  const root = document.getElementById('root');
  if (!copy || !root) return;
  void (async () => {
    await Promise.all([document.fonts.ready, picturesReady(root, copy.getElementsByTagName('img').length)]);
    await nextFrame();
    const tapped = copy.dataset.tapped;
    copy.remove();
    document.getElementById(STYLE_ID)?.remove();
    if (tapped === undefined) return;
    const control = root.querySelector<HTMLElement>(`[role="button"][aria-label="${CSS.escape(tapped)}"]`);
    control?.click();
  })();
}
