/*
 * Drives the web font loader with a fake `FontFace` whose promises the tests settle by hand, so
 * the states between request and outcome can be observed. Constructing a face records it in
 * `faces`, and adding it to the fake document records its family in `added`; both lists and the
 * two globals are renewed before each test. A small probe component prints the hook's state as
 * text, so loading, success and failure are read from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_TIMEOUT_MS, loadFonts, useFontsLoaded } from './index.web';
import type { AppFontSet, FontsState } from './types';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => {
      // Throws inside the loader's async callback, before a face is constructed, so id 99 becomes
      // a rejected load and adds nothing to `faces`.
      if (id === 99) throw new Error('NetworkError');
      return { uri: `/assets/font-${id}.woff2` };
    },
  },
}));

type Face = { family: string; source: string; settle: (error?: Error) => void };

/** The browser's font faces, each loading until the test settles it. */
let faces: Face[] = [];
let added: string[] = [];

class FakeFontFace {
  private readonly loading: Promise<this>;
  private settleLoad: (error?: Error) => void = () => undefined;

  constructor(
    readonly family: string,
    source: string,
  ) {
    // The executor runs synchronously, so `settleLoad` is already the real one when the
    // constructor returns.
    this.loading = new Promise((resolve, reject) => {
      this.settleLoad = (error) => (error ? reject(error) : resolve(this));
    });
    faces.push({ family, source, settle: (error) => this.settleLoad(error) });
  }

  load() {
    return this.loading;
  }
}

const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };

// The loader knows a set by its identity, so each test's own set starts unknown.
let fonts: AppFontSet;

beforeEach(() => {
  faces = [];
  added = [];
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: FakeFontFace) => added.push(face.family) } };
  fonts = { text: { Poppins: 1, 'Poppins-bold': 2 }, icons: { GlowraIcon: 3 } };
});

afterEach(() => {
  delete globals.FontFace;
  delete globals.document;
});

function Probe({ hook }: { hook: () => FontsState }) {
  const [loaded, error] = hook();
  return <Text>{loaded ? 'loaded' : error ? `failed: ${error.message}` : 'loading'}</Text>;
}

test('text faces and icon fonts go to the document, each asked for once', async () => {
  const first = loadFonts(fonts);
  expect(loadFonts(fonts)).toBe(first);
  // Holds without awaiting: the loader runs synchronously until each face's `load()`, so the three
  // families are added by the time `loadFonts` returns.
  expect(added).toEqual(['Poppins', 'Poppins-bold', 'GlowraIcon']);
  expect(faces.map(({ source }) => source)).toEqual([
    'url("/assets/font-1.woff2")',
    'url("/assets/font-2.woff2")',
    'url("/assets/font-3.woff2")',
  ]);

  let done = false;
  void first.then(() => (done = true));
  faces[0].settle();
  faces[1].settle();
  await act(() => Promise.resolve());
  // The icon font is waited for as the text faces are.
  expect(done).toBe(false);
  faces[2].settle();
  await expect(first).resolves.toBeUndefined();
});

test('the hook waits for the last face, and a screen mounted later is done at once', async () => {
  const request = loadFonts(fonts);
  const { unmount } = render(<Probe hook={() => useFontsLoaded(fonts)} />);
  expect(screen.getByText('loading')).toBeTruthy();

  await act(async () => {
    faces.forEach((face) => face.settle());
    await request;
  });
  expect(screen.getByText('loaded')).toBeTruthy();
  unmount();

  // The new mount takes its first state from the stored outcome, and its effect joins the finished
  // request, so there are still three faces.
  render(<Probe hook={() => useFontsLoaded(fonts)} />);
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(faces).toHaveLength(3);
});

test.each([
  ['a text face that cannot be fetched', 'face'],
  ['a text face whose file the build does not know', 'asset'],
  ['an icon font that cannot be loaded', 'icon'],
] as const)(
  '%s is reported, so the start goes on with the platform font',
  async (_case, broken) => {
    // The copy is a new set to the loader, so it must replace `fonts` before the render starts the
    // request.
    if (broken === 'asset') fonts = { ...fonts, text: { ...fonts.text, Unknown: 99 } };
    render(<Probe hook={() => useFontsLoaded(fonts)} />);
    await act(async () => {
      // The faces in order: Poppins, Poppins-bold, GlowraIcon (and Unknown fails as it is made).
      const failing = { face: 1, icon: 2, asset: -1 }[broken];
      faces.forEach((face, index) =>
        face.settle(index === failing ? new Error('NetworkError') : undefined),
      );
      // Joins the hook's own request, so its rejection is over before `act` ends; the catch keeps
      // it from failing the test.
      await loadFonts(fonts).catch(() => undefined);
    });
    expect(screen.getByText('failed: NetworkError')).toBeTruthy();
  },
);

test('fonts that are never answered give way to the platform font after the time-out', async () => {
  // Fake timers must be in place before the render, whose effect sets the loader's time-out. No
  // face settles here: at 11,999 ms the state is still loading, and one more millisecond rejects
  // the race.
  jest.useFakeTimers();
  try {
    render(<Probe hook={() => useFontsLoaded(fonts)} />);
    await act(async () => {
      jest.advanceTimersByTime(FONT_TIMEOUT_MS - 1);
    });
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(
      screen.getByText(`failed: the fonts took longer than ${FONT_TIMEOUT_MS} ms`),
    ).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
