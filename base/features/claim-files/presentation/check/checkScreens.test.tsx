/*
 * Renders the pages of the document check against stub services and checks what they show, send,
 * track and navigate to. The world function fills the service locator afresh for a test and
 * returns the recorders; a test then renders a page, lets pending promises finish with settle,
 * acts, and compares the printed events and requests. The waiting page is rendered inside a real
 * navigator, as it reads its own route and pops itself. The image view's tests feed layout and
 * gesture events by hand, because Jest has no native side to produce them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Image, StyleSheet, type TextStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { printValue } from '../../../../foundation/values/Value';
import { ClaimFile, FileType, PickedFile } from '../../domain/ClaimFile';
import { DocumentOriginEnum, NotLegibleDocumentType } from '../../domain/InvoiceVerification';
import { claimFileWorld } from '../../testing/claimFileFixtures';
import { ClaimFileStoreKey } from '../claimFileObjects';
import { FileController } from '../FileController';
import type { FileEvent } from '../FileEvent';
import {
  FileStateCheckFileBegin,
  FileStateCheckFileEnded,
  FileStateTrackRotation,
  type FileState,
} from '../FileState';
import { RotatableImageView } from '../preview/RotatableImageView';
import { DocumentNotLegiblePage } from './DocumentNotLegiblePage';
import { FileCheckPage } from './FileCheckPage';
import { InfoSection, InvoiceVerificationInfoPage } from './InvoiceVerificationInfoPage';
import { PhotoPreviewPage } from './PhotoPreviewPage';
import { ReminderInvoicePage } from './ReminderInvoicePage';
import { PhotoTipsPage } from '../preview/PhotoTipsPage';

require('react-native-reanimated').setUpTests();

// A stand-in for the phone's vector player: it shows what it was asked to play.
jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory may not lean on imported names and has
  // to require View itself.
  const { View } = require('react-native');
  // Folds the animation's name and both playback flags into one string, so a test can compare them
  // in a single assertion.
  const FakePlayer = (props: { autoPlay?: boolean; loop?: boolean; source?: { nm?: string } }) => (
    <View
      testID="fake-lottie"
      accessibilityValue={{ text: `${props.source?.nm} loop=${props.loop} autoPlay=${props.autoPlay}` }}
    />
  );
  // The __esModule flag makes a default import resolve to FakePlayer and not to the whole object.
  return { __esModule: true, default: FakePlayer };
});

/**
 * Records the events sent to it and carries none of them out, so no photo is stored and no camera
 * opens. States reach the pages only when a test calls set.
 */
class StubFileController extends FileController {
  readonly added: FileEvent[] = [];
  constructor() {
    // The empty object takes the place of the real dependencies. That holds as long as a test runs
    // no inherited code that reads them; add is overridden for this reason.
    super({} as never);
  }
  override add(event: FileEvent): Promise<void> {
    this.added.push(event);
    return Promise.resolve();
  }
  /**
   * Publishes a state through the inherited emit, so the pages' own subscriptions react to it.
   * Call it inside act, since it may cause a render.
   */
  set(state: FileState) {
    this.emit(state);
  }
}

/**
 * Keeps each event in its printed form, which the tests search for the tracked name.
 */
class RecordingSink extends AnalyticsEventSink {
  readonly log: string[] = [];
  post(event: AnalyticsEvent): void {
    this.log.push(event.toString());
  }
}

/**
 * Shared by the store, the pages and the expected event strings, so all of them must name the same
 * file.
 */
const photoPath = '/documents/files/[#10000].compressed.jpg';

/**
 * Call this before rendering, because the pages look their services up when they mount or act. By
 * default a photo measures 1500 x 2000; passing null for pixels makes the size lookup fail, as for
 * a file that is no picture.
 */
async function world({ pixels = [1500, 2000] as [number, number] | null } = {}) {
  // Clears the previous test's registrations, so no page can reach an old controller or recorder.
  serviceLocator.reset();
  const files = new StubFileController();
  const sink = new RecordingSink();
  const bus = new NavigationRequestBus();
  const navigation: string[] = [];
  // Requests are only written down as text and no navigation follows, so a page stays mounted
  // after asking to leave.
  bus.listen((request: NavigationRequest) => navigation.push(printValue(request)));
  const { store } = claimFileWorld();
  // Three bytes will do because the picture is never decoded: its size comes from the getSize spy
  // below.
  await store.write(photoPath, new Uint8Array([1, 2, 3]));
  await store.write('/documents/files/thumb.jpg', new Uint8Array([1, 2, 3]));
  serviceLocator.registerConstant(FileController, files);
  serviceLocator.registerConstant(AnalyticsEventSink, sink);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(ClaimFileStoreKey, store);
  // Answers at once, within the call, through the success or the failure callback.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (pixels) ok(pixels[0], pixels[1]);
    else fail?.(new Error('not a picture'));
  });
  return { files, sink, navigation };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause. It needs real timers: under fake ones the timeout would not fire by itself
 * and the await would hang.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds a control by its accessibility label, so a changed label breaks these tests as well.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

// Undoes the spies on Image and AccessibilityInfo, so a test's picture size or motion setting does
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('PhotoPreviewPage', () => {
  it('stores the photo at the answered angle plus the turns, and counts the turns', async () => {
    const t = await world();
    renderWithTheme(<PhotoPreviewPage imagePath={photoPath} imageAngle={90} />);
    await settle();
    await tap('Foto draaien');
    fireEvent.press(screen.getByRole('button', { name: /^Ja, prima/ }));
    // The proposed 90 plus one quarter turn gives 180, while userRotations counts only the
    // customer's single turn.
    expect(t.files.added.map(String)).toEqual([
      `FileEvent.storePicture(path: ${photoPath}, angle: 180, update: false, index: 0, userRotations: 1)`,
    ]);
    // The stub leaves the page open after the first button, so the same render can test the
    // second.
    fireEvent.press(screen.getByRole('button', { name: /^Nee, opnieuw/ }));
    expect(String(t.files.added.at(-1))).toBe('FileEvent.photoRetry()');
  });

  it('tracks the rotation the controller reports', async () => {
    const t = await world();
    renderWithTheme(<PhotoPreviewPage imagePath={photoPath} imageAngle={90} />);
    await settle();
    // Emitted only after the page has mounted and subscribed; the page passes both numbers on
    // unchanged.
    act(() => t.files.set(new FileStateTrackRotation({ aiRotation: 90, userRotations: 1 })));
    expect(t.sink.log.join('\n')).toContain(
      'feature:declaraties.declaratie-foto-preview.foto draaien (ai rotatie = 90, gebruikers rotatie = 1)',
    );
  });
});

describe('RotatableImageView', () => {
  it('lays the photo out for the angle it turns to', async () => {
    await world();
    renderWithTheme(<RotatableImageView path={photoPath} initialAngle={0} />);
    // The image view learns its room from a layout event, which has to be fired by hand here.
    // Without it the fit could not be worked out for 360 x 640.
    fireEvent(screen.getByTestId('rotatable-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await settle();
    // The fit takes the smaller of 360 / 1500 = 0.24 and 640 / 2000 = 0.32, so the photo becomes
    // 360 x 480.
    expect(screen.getByTestId('rotatable-box')).toHaveStyle({ width: 360, height: 480 });
    await tap('Foto draaien');
    // After a quarter turn the photo counts as 2000 x 1500. The smaller ratio is now 360 / 2000 =
    // 0.18, which gives 360 x 270.
    expect(screen.getByTestId('rotatable-box')).toHaveStyle({ width: 360, height: 270 });
  });

  // The photo 1500 x 2000 in 360 x 640 is shown 360 x 480.
  async function shownPhoto() {
    await world();
    renderWithTheme(<RotatableImageView path={photoPath} initialAngle={0} />);
    fireEvent(screen.getByTestId('rotatable-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await settle();
  }
  // Reads the live transform by position: first translateX, then translateY, then scale. A change
  // of that order in the image view must be followed here.
  const zoomOf = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('rotatable-box')) as {
      transform: [{ translateX: number }, { translateY: number }, { scale: number }];
    };
    return { x: transform[0].translateX, y: transform[1].translateY, scale: transform[2].scale };
  };
  // Plays a list of gesture states on the handler with this test id; act makes sure their effects
  // are applied before the test reads the zoom.
  const gesture = (id: string, events: Record<string, unknown>[]) =>
    act(async () => fireGestureHandler(getByGestureTestId(id), events));

  it('zooms in and out by its buttons, held between 1 and 4', async () => {
    await shownPhoto();
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
    // At scale 1 the photo cannot shrink further, so this tap changes nothing.
    await tap('Uitzoomen');
    expect(zoomOf().scale).toBe(1);
    for (let i = 0; i < 3; i++) await tap('Inzoomen');
    // Each tap multiplies by 1.2, and 1.2 x 1.2 x 1.2 = 1.728.
    expect(zoomOf().scale).toBeCloseTo(1.728, 9);
    // Nine taps in all would reach about 5.16; the limit of 4 is met at the eighth, where 1.2 to
    // the eighth power is about 4.3.
    for (let i = 0; i < 6; i++) await tap('Inzoomen');
    expect(zoomOf().scale).toBe(4);
    await tap('Uitzoomen');
    // Zooming out multiplies by 0.8, so 4 becomes 3.2. It does not exactly reverse a step in,
    // which would have given about 3.33.
    expect(zoomOf().scale).toBeCloseTo(3.2, 9);
  });

  it('zooms to twice by a double tap, and from 4 back to 1', async () => {
    await shownPhoto();
    const doubleTap = async () =>
      await gesture('rotatable-double-tap', [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    const scales: number[] = [];
    for (let i = 0; i < 3; i++) {
      await doubleTap();
      // The scale is noted after each double tap, so the whole cycle is checked and not just where
      // it ends.
      scales.push(zoomOf().scale);
    }
    // Starting from 1, the steps are 2, then 4, and the third returns to 1.
    expect(scales).toEqual([2, 4, 1]);
  });

  it('pinches between 1 and 4 and pans a zoomed photo within its edges; "Inzoomen" centres it again', async () => {
    await shownPhoto();
    // The focal point is the middle of the 360 x 640 room, so pinching does not shift the photo
    // sideways or up. The first active event at scale 1 gives the gesture a neutral start.
    const pinch = (scale: number) =>
      gesture('rotatable-pinch', [
        { state: State.BEGAN, scale: 1, focalX: 180, focalY: 320 },
        { state: State.ACTIVE, scale: 1, focalX: 180, focalY: 320 },
        { state: State.ACTIVE, scale, focalX: 180, focalY: 320 },
        { state: State.END, scale, focalX: 180, focalY: 320 },
      ]);
    // A tenfold pinch is cut off at 4.
    await pinch(10);
    expect(zoomOf().scale).toBe(4);
    // A pinch works on the scale already reached: 4 x 0.1 = 0.4, which is raised to the lower
    // limit of 1. At that scale the photo sits centred.
    await pinch(0.1);
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
    await pinch(3.5);
    expect(zoomOf().scale).toBeCloseTo(3.5, 9);
    // The reach is half of what sticks out: (360 x 3.5 - 360) / 2 = 450 sideways and (480 x 3.5 -
    // 640) / 2 = 520 up or down. So the 100 is kept whole and the -2000 stops at -520.
    await gesture('rotatable-pan', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 100, translationY: -2000 },
      { state: State.END, translationX: 100, translationY: -2000 },
    ]);
    // 3.5 times 360 x 480 reaches 450 past the sides and 520 past the top and bottom.
    expect(zoomOf()).toEqual({ x: 100, y: -520, scale: 3.5 });
    // The step would give 3.5 x 1.2 = 4.2, held at 4, and the button also drops the pan offset.
    await tap('Inzoomen');
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 4 });
  });

  it('says in Dutch that a file that is no picture cannot be shown', async () => {
    // With null the size lookup calls its failure callback, which leads to the message in place of
    // the picture.
    await world({ pixels: null });
    renderWithTheme(<RotatableImageView path={photoPath} />);
    await settle();
    expect(screen.getByText('Deze foto kunnen we niet tonen.')).toBeTruthy();
    expect(screen.queryByTestId('rotatable-picture')).toBeNull();
  });
});

describe('ReminderInvoicePage', () => {
  const reminderFile = new ClaimFile({
    name: '',
    path: photoPath,
    thumbnail: '/documents/files/thumb.jpg',
    fileType: FileType.jpg,
    contentDigest: 'd',
    isSelected: false,
  });

  it('keeps "Verder" inactive until a choice; "Niet toevoegen" stores nothing and goes back to the list', async () => {
    const t = await world();
    renderWithTheme(<ReminderInvoicePage fileInformation={reminderFile} initialAngle={90} />);
    await settle();
    expect(screen.getByRole('button', { name: /^Verder/ })).toBeDisabled();
    fireEvent.press(screen.getByTestId('reminder-do-not-add'));
    fireEvent.press(screen.getByRole('button', { name: /^Verder/ }));
    await settle();
    // Leaving the photo out sends no event whatsoever; only the tracking and the return to the
    // list remain.
    expect(t.files.added).toEqual([]);
    expect(t.sink.log.join('\n')).toContain('feature:declaraties.herinneringsnota.foto-niet-gebruiken');
    expect(t.navigation).toEqual(['NavigationRequest.popUntilRouteWithName(name: SixGridRouter)']);
  });

  it('"Toch toevoegen" stores the photo at the answered angle', async () => {
    const t = await world();
    renderWithTheme(<ReminderInvoicePage fileInformation={reminderFile} initialAngle={90} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Foto van je nota bekijken en draaien'));
    await settle();
    const opened = t.navigation.at(-1)!;
    // Pressing the thumbnail asks for the preview with the page's current angle. The callback in
    // the same arguments is not called, since the preview itself is not rendered.
    expect(opened).toMatch(/InvoiceVerificationPreviewRoute.*initialAngle: 90/);
    fireEvent.press(screen.getByTestId('reminder-add-anyway'));
    fireEvent.press(screen.getByRole('button', { name: /^Verder/ }));
    // The angle is still 90 because no preview answered with another one.
    expect(String(t.files.added[0])).toBe(
      `FileEvent.storePicture(path: ${photoPath}, angle: 90, update: false, index: 0, userRotations: 0)`,
    );
    expect(t.sink.log.join('\n')).toContain('feature:declaraties.herinneringsnota.foto-toch-toevoegen');
  });
});

describe('FileCheckPage', () => {
  const Stack = createNativeStackNavigator();

  // Needs a real stack, because the result depends on how the router treats a pop that names its
  // source route.
  it('removes itself, not the page pushed above it, once the check has routed on', async () => {
    const t = await world();
    const ref = { current: null as null | { getRootState: () => { routes: { name: string }[] } } };
    renderWithTheme(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator initialRouteName="Grid">
          <Stack.Screen name="Grid">{() => null}</Stack.Screen>
          <Stack.Screen name="FileCheck" component={FileCheckPage} />
          <Stack.Screen name="Preview">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const nav = ref.current as unknown as {
      navigate: (name: string) => void;
      dispatch: (a: unknown) => void;
    };
    // A raw push action adds the waiting page above Grid, since the first route of a stack cannot
    // be popped.
    act(() => nav.dispatch({ type: 'PUSH', payload: { name: 'FileCheck' } }));
    await settle();
    expect(screen.getByText('Even geduld,')).toBeTruthy();
    // A begin state must leave the page in place; it only moves the bar to its shorter phase.
    act(() => t.files.set(new FileStateCheckFileBegin()));
    // The preview goes on top before the check ends, so the waiting page is no longer the topmost
    // route when it has to go.
    act(() => nav.dispatch({ type: 'PUSH', payload: { name: 'Preview' } }));
    act(() => t.files.set(new FileStateCheckFileEnded({ path: '', origin: DocumentOriginEnum.photoPicked })));
    await settle();
    // A plain pop would have left Grid and FileCheck. The source key takes out the middle route
    // and keeps Preview.
    expect(ref.current!.getRootState().routes.map((r) => r.name)).toEqual(['Grid', 'Preview']);
  });

  // Reduced motion stops the animation from starting by itself; the loop flag stays true in both
  // cases.
  it.each([
    [false, 'analyze_invoice loop=true autoPlay=true'],
    [true, 'analyze_invoice loop=true autoPlay=false'],
  ])('with reduce motion %p shows the invoice animation: %s', async (reduce, player) => {
    await world();
    // Set before rendering, so the page finds the wanted answer when it asks for the setting.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FileCheck" component={FileCheckPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // Hidden elements are included so that the player is found even where it is kept from screen
    // readers.
    const shown = screen.getByTestId('fake-lottie', { includeHiddenElements: true });
    expect(shown.props.accessibilityValue.text).toBe(player);
    expect(screen.getByTestId('asset-animation', { includeHiddenElements: true })).toHaveStyle({
      height: 260,
    });
  });

  it('runs its bar to the end within 10 s of the check starting', async () => {
    // Switched on before the page mounts, so that the start time, the interval and Date.now all
    // follow the same fake clock.
    jest.useFakeTimers();
    try {
      const t = await world();
      renderWithTheme(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="FileCheck" component={FileCheckPage} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Half of the opening 30 s puts the bar at about 50; the margin of one point leaves room for
      // ticks and rounding.
      await act(async () => await jest.advanceTimersByTimeAsync(15_000));
      const bar = () => screen.getByTestId('file-check-progress').props.accessibilityValue.now as number;
      expect(bar()).toBeGreaterThanOrEqual(49);
      expect(bar()).toBeLessThanOrEqual(51);
      act(() => t.files.set(new FileStateCheckFileBegin()));
      // From about 0.5 the remaining half runs over 10 s, so after 5 s the bar stands at 0.5 + 0.5
      // x 0.5 = 0.75.
      await act(async () => await jest.advanceTimersByTimeAsync(5_000));
      expect(bar()).toBeGreaterThanOrEqual(74);
      expect(bar()).toBeLessThanOrEqual(76);
      // The extra 100 ms make sure a tick falls after the full 10 s, since the bar is only redrawn
      // on ticks.
      await act(async () => await jest.advanceTimersByTimeAsync(5_100));
      expect(bar()).toBe(100);
    } finally {
      // Runs even when an assertion fails; otherwise settle would hang in the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('PhotoTipsPage', () => {
  it('"Ok, ik snap het" closes the tips, then opens the camera', async () => {
    const t = await world();
    renderWithTheme(<PhotoTipsPage />);
    expect(screen.getByText('Tips voor een goede foto')).toBeTruthy();
    expect(screen.getByText('Strijk je nota vlak.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Ok, ik snap het/ }));
    await settle();
    // The request to close is only recorded, so the page is still mounted when its camera event is
    // checked.
    expect(t.navigation).toEqual(['NavigationRequest.maybePop()']);
    expect(t.files.added.map(String)).toEqual(['FileEvent.takePicture()']);
  });
});

describe("the check's pages", () => {
  const photoFile = new PickedFile({ name: '', path: photoPath });
  const pdfFile = new PickedFile({ name: 'nota.pdf', path: '' });
  const reminderFile = new ClaimFile({
    name: '',
    path: photoPath,
    thumbnail: '/documents/files/thumb.jpg',
    fileType: FileType.jpg,
    contentDigest: 'd',
    isSelected: false,
  });
  const Stack = createNativeStackNavigator();
  // Wraps a page in a navigator for those that call useNavigation or useRoute, which throw outside
  // one. The other pages here render without it.
  const inStack = (page: () => ReactElement) => (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={page} />
      </Stack.Navigator>
    </NavigationContainer>
  );

  // A text without a design style falls back to the platform's own face.
  it.each<[string, ReactElement, string]>([
    [
      'not legible, a photo',
      <DocumentNotLegiblePage documentFile={photoFile} documentType={NotLegibleDocumentType.image} />,
      'Kijk of je de juiste foto hebt geselecteerd.',
    ],
    [
      'not legible, a PDF',
      <DocumentNotLegiblePage documentFile={pdfFile} documentType={NotLegibleDocumentType.pdf} />,
      'Controleer voor de zekerheid je PDF op deze punten:',
    ],
    ['photo tips', <PhotoTipsPage />, 'Strijk je nota vlak.'],
    ['waiting', inStack(FileCheckPage), 'we controleren nu of je nota leesbaar is.'],
    [
      'payment reminder',
      <ReminderInvoicePage fileInformation={reminderFile} initialAngle={0} />,
      'Wat wil je met deze rekening doen?',
    ],
    [
      'explanation',
      <InvoiceVerificationInfoPage
        title="Betalingsherinneringen"
        info={[new InfoSection({ title: 'Wat kan je doen?', text: 'Stuur ons de originele rekening.' })]}
      />,
      'Stuur ons de originele rekening.',
    ],
    [
      'photo preview',
      <PhotoPreviewPage imagePath={photoPath} imageAngle={0} />,
      'Zoom in. Is de tekst op de foto leesbaar?',
    ],
  ])('%s: every text is in a face of the design system', async (_label, page, body) => {
    // The photos fail to load on purpose, so the image view's own error text is among the texts
    // checked.
    await world({ pixels: null });
    renderWithTheme(page);
    await settle();
    expect(screen.getByText(body)).toBeTruthy();
    // Looks at host nodes, whose type is the plain string Text, and so at the styles that finally
    // reach the platform, whichever component drew them.
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    // Guards the check below, which would pass on an empty list if a page drew nothing.
    expect(texts.length).toBeGreaterThan(2);
    // Flattening merges nested style arrays before the font is looked up. The content of each text
    // without a font is collected, so a failure shows which texts they are.
    const faceless = texts
      .filter((node) => !(StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily)
      .map((node) => String(node.props.children));
    expect(faceless).toEqual([]);
  });
});
