import { Dimensions } from 'react-native';

import { CContent, Tuple } from '..';
import { act, fireEvent, render, renderApp, screen, topScreen, type Push } from '../../../test/test-utils';
import { content } from '../../main';
import { NavigationStack } from '../../toolkit/navigation/NavigationStack';
import * as adv from '../../utils/adv';
import { guideCardSizes } from '../screens/guide';

const FORWARD = { x: 0.1, y: 0 };
const BACKWARD = { x: -0.1, y: 0 };
const IN_PLACE = { x: 0, y: 0 };

function press(name: string) {
  fireEvent.press(topScreen().getByRole('button', { name }));
}

// The drawer hides its entries from accessibility until its opening animation has run.
function drawerEntry(name: string) {
  return topScreen().getByLabelText(name, { includeHiddenElements: true });
}

function pressDrawerEntry(name: string) {
  fireEvent.press(drawerEntry(name));
}

function lastPush(pushes: Push[]) {
  return pushes[pushes.length - 1];
}

beforeAll(() => {
  const metrics = { width: 390, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
});

describe('moving through the app', () => {
  it('follows the table of moves, each with its slide offset', () => {
    const { pushes } = renderApp();
    const c = content();
    const region0 = c.characterRegions[0]!;
    const boss0 = c.bosses[0]!;
    const steps: [control: string, title: string, offset: typeof FORWARD][] = [
      ['Next', 'ONBOARDING', FORWARD],
      ['Back', 'ONBOARDING', BACKWARD],
      ['Next', 'ONBOARDING', FORWARD],
      ['Next', 'ONBOARDING', FORWARD],
      ['Next', 'BEFORE WE START...', FORWARD],
      ...c.quizQuestions.map(
        (q, i) =>
          [
            q.item2[i % 4]!.toUpperCase(),
            i + 1 < c.quizQuestions.length ? 'BEFORE WE START...' : 'VELMORA',
            FORWARD,
          ] as [string, string, typeof FORWARD],
      ),
      ['CHARACTERS', 'CHARACTERS', FORWARD],
      [region0.item1.toUpperCase(), region0.item1.toUpperCase(), FORWARD],
      [region0.item2[1]!.name.toUpperCase(), region0.item2[1]!.name.toUpperCase(), FORWARD],
      ['Back', region0.item1.toUpperCase(), BACKWARD],
      ['Back', 'CHARACTERS', BACKWARD],
      ['Back', 'VELMORA', BACKWARD],
      ['BOSSES', 'BOSSES', FORWARD],
      [boss0.name.toUpperCase(), boss0.name.toUpperCase(), FORWARD],
      ['Back', 'BOSSES', BACKWARD],
      ['Back', 'VELMORA', BACKWARD],
    ];
    steps.forEach(([control, title, offset], i) => {
      press(control);
      expect({ step: i, control, offset: lastPush(pushes)?.offset }).toEqual({ step: i, control, offset });
      expect(topScreen().getAllByText(title).length).toBeGreaterThan(0);
    });
    expect(pushes).toHaveLength(steps.length);
  });

  it('does nothing at all for BACK on the first page: no push, no ad consideration', () => {
    const showAdv = jest.spyOn(adv, 'ShowAdv');
    const { pushes } = renderApp();
    press('Back');
    expect(pushes).toHaveLength(0);
    expect(showAdv).not.toHaveBeenCalled();
    press('Next');
    expect(showAdv).toHaveBeenCalledTimes(1);
    showAdv.mockRestore();
  });
});

describe('the drawer', () => {
  function renderGuideHome() {
    const c = new CContent();
    const { pushes } = renderApp(() => c.OpenGuidePage());
    return { c, pushes };
  }

  it('does nothing for the highlighted entry and keeps the drawer open', () => {
    const { c, pushes } = renderGuideHome();
    const frame = c.appBarKey.current!;
    const open = jest.spyOn(frame, 'openDrawer');
    const close = jest.spyOn(frame, 'closeDrawer');
    press('Open navigation menu');
    expect(open).toHaveBeenCalledTimes(1);
    pressDrawerEntry('Guide');
    expect(pushes).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(c.drawerIndex).toBe(0);
  });

  it('goes to About in place, highlighting it, and back to a new guide home', () => {
    const { c, pushes } = renderGuideHome();
    const homeFrame = c.appBarKey.current!;
    const close = jest.spyOn(homeFrame, 'closeDrawer');
    pressDrawerEntry('About');
    expect(close).toHaveBeenCalled();
    expect(c.drawerIndex).toBe(1);
    expect(lastPush(pushes)?.offset).toEqual(IN_PLACE);
    expect(topScreen().getByText('PRIVACY POLICY')).toBeTruthy();
    expect(drawerEntry('About').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(topScreen().queryByRole('button', { name: 'Back' })).toBeNull();

    pressDrawerEntry('About');
    expect(pushes).toHaveLength(1);
    pressDrawerEntry('Guide');
    expect(c.drawerIndex).toBe(0);
    expect(lastPush(pushes)?.offset).toEqual(IN_PLACE);
    expect(topScreen().getByText('VELMORA')).toBeTruthy();
    expect(drawerEntry('Guide').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('opens no drawer while the registered frame is not on screen', () => {
    const c = new CContent();
    c.OpenGuidePage(); // built, never shown
    expect(c.appBarKey.current).toBeNull();
    render(c.AddAppBar('x', { showDrawer: true }));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }))).not.toThrow();
  });
});

describe('title bars', () => {
  const c = new CContent();
  const cases: [string, Parameters<CContent['AddAppBar']>[1], string[]][] = [
    ['neither', {}, []],
    ['onBack', { onBack: () => {} }, ['Back']],
    ['showDrawer', { showDrawer: true }, ['Open navigation menu']],
    ['both', { showDrawer: true, onBack: () => {} }, ['Open navigation menu']],
  ];
  it.each(cases)('with %s shows the right leading control', (_name, options, controls) => {
    render(c.AddAppBar('mIxEd title', options));
    expect(screen.getByText('MIXED TITLE')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(controls);
  });

  it('runs onBack from the back control', () => {
    const onBack = jest.fn();
    render(c.AddAppBar('t', { onBack }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('VelmoraText', () => {
  const c = new CContent();
  it.each([
    [{}, '#FFFFFF', undefined],
    [{ color: '#123456' }, '#123456', undefined],
    [{ size: 16 }, '#FFFFFF', 16],
  ])('with %j is %s at size %s in the display font, case unchanged', (options, color, size) => {
    render(c.VelmoraText('Mixed Case', options));
    const style = screen.getByText('Mixed Case').props.style;
    expect(style).toMatchObject({ fontFamily: 'MOSSA', color });
    expect(style.fontSize).toBe(size);
  });
});

describe('the guide home', () => {
  it('sizes cards and titles from the screen height and the number of sections', () => {
    expect(guideCardSizes(800, 2)).toMatchObject({ cardHeight: 200, titleSize: 800 / 2 / 18 });
    expect(guideCardSizes(800, 0)).toMatchObject({ cardHeight: 0, titleSize: 0 });
    expect(Object.values(guideCardSizes(800, 0)).every(Number.isFinite)).toBe(true);
  });

  it.each([
    [0, [] as string[]],
    [3, ['CHARACTERS', 'BOSSES', 'MAPS']],
  ])('builds one card for each of %d sections, of which only the first two act', (count, titles) => {
    const c = new CContent();
    c.guideSections.length = 0;
    (['Characters', 'Bosses', 'Maps'] as const)
      .slice(0, count)
      .forEach((t) => c.guideSections.push(new Tuple(t, 'bosses_preview.jpg')));
    const { pushes } = renderApp(() => c.OpenGuidePage());
    titles.forEach((t) => expect(topScreen().getByRole('button', { name: t })).toBeTruthy());
    if (count === 3) {
      press('MAPS');
      expect(pushes).toHaveLength(0);
      press('BOSSES');
      expect(pushes).toHaveLength(1);
    } else {
      expect(
        topScreen()
          .queryAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(['Open navigation menu']);
    }
  });
});

describe('upper-casing in lists and pages', () => {
  const c = new CContent();
  const withApostrophe = c.characterRegions
    .flatMap((r, region) => r.item2.map((ch, index) => ({ region, index, name: ch.name })))
    .find((ch) => ch.name.includes("'"))!;

  it('keeps apostrophes in a character row and title', () => {
    render(<NavigationStack home={c.OpenGuideCharactersRegionsPage(withApostrophe.region)} />);
    expect(screen.getByRole('button', { name: withApostrophe.name.toUpperCase() })).toBeTruthy();
    render(
      <NavigationStack home={c.OpenGuideCharacterInfoPage(withApostrophe.region, withApostrophe.index)} />,
    );
    expect(screen.getAllByText(withApostrophe.name.toUpperCase()).length).toBeGreaterThan(0);
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
  });

  it('keeps parentheses in boss rows and Japanese text in a boss page', () => {
    render(<NavigationStack home={c.OpenGuideBossesPage()} />);
    const parenthesised = c.bosses.find((b) => b.name.includes('('))!;
    expect(screen.getByRole('button', { name: parenthesised.name.toUpperCase() })).toBeTruthy();
    render(<NavigationStack home={c.OpenGuideBossPage(6)} />);
    expect(screen.getByText(/風の中の刃/)).toBeTruthy();
  });

  it('shows the privacy text in its own case and the default font', () => {
    render(<NavigationStack home={c.OpenAboutPage()} />);
    const heading = screen.getByText('Information Collection and Use');
    expect(heading.props.style).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
    expect(heading.props.style.fontFamily).toBeUndefined();
  });
});
