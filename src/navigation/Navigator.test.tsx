/*
 * Drives Navigator against a simulated DOM and its window.history, checking that the drawn
 * screens, the address and the stack stored in history.state agree after pushes, backs, reloads,
 * overlays, early presses and errors. The screens are mostly TestScreen elements whose accessible
 * names carry the route and a tap count, so a role query tells both which screen is reachable and
 * whether it kept its state. The history and the mounts counter outlive a single case, so cases
 * set what they rely on before they render. History steps end later, on popstate, so a wait for
 * that event has to be set up before the step that causes it.
 */
import { createRef, useEffect, useState, type ReactNode, type Ref } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteArgument } from '../models/route_argument';
import { RouteGenerator } from '../route_generator';
import { useNavigator, usePushOnTap, useScreen } from './navigator_context';
import { known, type RouteName, type RouteRequest, type RouteTable } from './route_table';
import { Navigator, type NavigatorHandle } from './Navigator';
import { BackButton } from './BackButton';
import { holdMotion } from '../test_motion';
import { browserLocation } from './stack_controller';

// Screens made (mounted) so far, by label.
const mounts = new Map<string, number>();

// Every screen counts taps and can push the next one.
function TestScreen({ label }: { label: string }) {
  // The count is part of the button's name: "/Pages 2 tapped 1" can be found only where the same
  // instance survived, while a screen built anew reads "tapped 0".
  const [taps, setTaps] = useState(0);
  const { push, back } = useNavigator();
  const { canGoBack } = useScreen();
  const opensCart = usePushOnTap('/Cart');
  const [overlay, setOverlay] = useState<'open' | 'closed'>('closed');
  const { openOverlay } = useNavigator();
  const [release, setRelease] = useState<() => void>();
  // Effects inside an Activity are torn down when it hides and run again when it shows, so this
  // counts showings as well as mounts. A count of 1 after a tap therefore also says that the
  // prepared screen was neither rebuilt nor hidden on the way.
  useEffect(() => {
    mounts.set(label, (mounts.get(label) ?? 0) + 1);
  }, [label]);
  return (
    <section aria-label={label}>
      <button onClick={() => setTaps((n) => n + 1)}>{`${label} tapped ${taps}`}</button>
      <button {...opensCart}>pressed cart</button>
      <button onClick={() => push('/Details', 'rest1')}>details</button>
      <button onClick={() => push('/Food', new RouteArgument('food1', 'cart'))}>food</button>
      <button onClick={() => push('/Cart')}>cart</button>
      {canGoBack && <button onClick={back}>back</button>}
      <BackButton />
      <button
        onClick={() => {
          setOverlay('open');
          // React treats a function given to a setter as an updater, so it calls this arrow and
          // stores what openOverlay returns. Passing that returned function directly would make
          // React call it at once instead of keeping it for the close button.
          setRelease(() => openOverlay(() => setOverlay('closed')));
        }}
      >{`overlay ${overlay}`}</button>
      <button
        onClick={() => {
          // Closing by the screen's own button does both halves itself: the state here, then the
          // navigator's record through release. When a back closes the overlay, the callback given
          // to openOverlay sets the state instead. Before the first opening release is undefined,
          // hence the optional call.
          setOverlay('closed');
          release?.();
        }}
      >
        close overlay
      </button>
    </section>
  );
}

// A control that opens the cart, with a control of its own inside.
function CartTile() {
  // The handlers sit on the outer element, so a press on the inner control bubbles up to them.
  // That gives the case of a finger landing on a control inside the one that opens the screen.
  const opens = usePushOnTap('/Cart');
  return (
    <div role="button" aria-label="pressed cart" {...opens}>
      <span role="button">inner</span>
    </div>
  );
}

/**
 * Gives a screen the name the queries look for: '/Pages' with argument 2 becomes "/Pages 2". A
 * route without an argument would end in a space, which trim removes, leaving "/Cart". A
 * RouteArgument shows through its own string form.
 */
const label = (request: RouteRequest) =>
  request.kind === 'route' ? `${request.name} ${String(request.argument ?? '')}`.trim() : 'bad';

/** The app's codecs with test screens, and code that arrives only when the test says so. */
function testTable(slow: Partial<Record<RouteName, () => Promise<unknown> | undefined>> = {}) {
  // Each route keeps its own fields except build and prepare. An undefined result from prepare
  // means there is nothing to wait for, so routes not named in `slow` open at once; a promise
  // holds the screen back until it settles.
  const entries = Object.entries(RouteGenerator.routes).map(([name, route]) => [
    name,
    {
      ...route,
      build: (argument: unknown) => (
        <TestScreen label={label({ kind: 'route', name, argument } as RouteRequest)} />
      ),
      prepare: slow[name as RouteName] ?? (() => undefined),
    },
  ]);
  return Object.fromEntries(entries) as RouteTable;
}

/**
 * Also serves as a marker: renderNavigator compares against this very function to decide whether
 * to build through the table, so wrapping it in another function changes the path a render takes.
 */
function generate(request: RouteRequest): ReactNode {
  return request.kind === 'route' ? <TestScreen label={label(request)} /> : <p>bad</p>;
}

/**
 * The history must be set up before this call, because the start location is read during it. With
 * the default generateRoute a route is drawn by the table's build; another function receives the
 * request untouched and can replace one screen while handing the others to generate.
 */
function renderNavigator(
  routes = testTable(),
  generateRoute = generate,
  handle?: Ref<NavigatorHandle>,
) {
  const table = { ...routes };
  // Build through the table, as the app does, but let a test swap what a route draws.
  return render(
    <Navigator
      routes={table}
      start={browserLocation()}
      beneath={RouteGenerator.beneath}
      generateRoute={(request) =>
        request.kind === 'route' && generateRoute === generate
          ? table[request.name].build(request.argument as never)
          : generateRoute(request)
      }
      handle={handle}
    />,
  );
}

/**
 * The listener is added as soon as this is called, since a promise runs its executor at once. Call
 * it before the step that moves the history, or the event may have passed and the wait would hang.
 */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

/**
 * Waiting for popstate inside act lets the navigator's answer to the event be rendered before the
 * caller's next assertion.
 */
async function browserBack() {
  const done = popped();
  await act(async () => {
    history.back();
    await done;
  });
}

/**
 * Goes by class, since role queries skip covered screens. Covered screens are counted, as are
 * popped ones still drawn while they leave; a prepared screen has a class of its own and is not.
 */
const screens = () => document.querySelectorAll('.navigator-screen');
const url = () => location.pathname + location.search;
/**
 * Reads the current history entry, not the component: each entry written by the navigator carries
 * the stack up to itself. An entry with null state counts as depth 0.
 */
const storedDepth = () =>
  (history.state as { tabloraStack: unknown[] } | null)?.tabloraStack.length ?? 0;

/** A screen's code that the test delivers (or fails) by hand. */
function heldBack() {
  // The promise is cleared before it settles, so code that runs on its settling and calls prepare
  // again gets undefined rather than the old promise. This holds after fail too, so a retry that
  // should wait once more needs a second heldBack.
  let release!: () => void;
  let fail!: () => void;
  let promise: Promise<unknown> | undefined = new Promise<void>((resolve, reject) => {
    release = () => {
      promise = undefined;
      resolve();
    };
    fail = () => {
      promise = undefined;
      reject(new Error('offline'));
    };
  });
  // prepare reads the variable at each call. Returning the promise itself would freeze the first
  // value, and the code would look pending even after release.
  return { prepare: () => promise, release, fail };
}

describe('Navigator', () => {
  beforeEach(() => {
    // Only the current entry is replaced; entries from earlier cases stay in the session history.
    // That is why cases look at the stored depth or at a difference in history.length, not at its
    // absolute value. The null state makes the navigator start from the address.
    history.replaceState(null, '', '/Pages?tab=2');
  });

  it('starts from the URL and pushes screens on top, with their URLs', async () => {
    renderNavigator();
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'food' }));
    expect(url()).toBe('/Food?id=food1&heroTag=cart');
    expect(screen.getByRole('region', { name: '/Food {id: food1, heroTag:cart}' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'back' })).toBeVisible();
  });

  it('keeps a covered screen mounted, hidden and inert, with its state', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: '/Pages 2 tapped 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // No motion is held here, so the covered screen is inert by the time the click is done. With
    // motion it is first merely hidden from assistive technology, as the page motion case below
    // checks.
    expect(screens()[0]).toHaveAttribute('inert');
    // Role queries leave out what is hidden from assistive technology, so null here means out of
    // reach, not unmounted. The tap count found after the back proves that the screen was kept.
    expect(screen.queryByRole('region', { name: '/Pages 2' })).toBeNull();
    await browserBack();
    expect(screen.getByRole('button', { name: '/Pages 2 tapped 1' })).toBeVisible();
    expect(screens()).toHaveLength(1);
  });

  it('shows the screen below as soon as the back arrow is pressed; the history follows', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    const backed = popped();
    // A plain click in a synchronous act leaves no turn for popstate. The next two assertions can
    // thus see the moment in between: the screen below is already shown while the address still
    // names the one that was left.
    act(() => screen.getByRole('button', { name: 'back' }).click());
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    expect(url()).toBe('/Details?id=rest1');
    await act(async () => backed);
    expect(url()).toBe('/Pages?tab=2');
    expect(storedDepth()).toBe(1);
    // The next push waits for that history step, so its entry lands where the screen is.
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(url()).toBe('/Cart');
    expect(storedDepth()).toBe(2);
  });

  it('rebuilds the whole stack from the history state after a reload', async () => {
    const first = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    await userEvent.click(screen.getAllByRole('button', { name: 'food' }).at(-1)!);
    // Unmounting drops all component state, but history.state stays, as it does across a reload.
    // The second render has just that to work from, and must give the three screens /Pages,
    // /Details and /Food.
    first.unmount();
    renderNavigator();
    expect(screens()).toHaveLength(3);
    expect(screen.getByRole('region', { name: /^\/Food/ })).toBeVisible();
    await browserBack();
    expect(screen.getByRole('region', { name: '/Details rest1' })).toBeVisible();
  });

  it('brings a screen back as a fresh one on forward after back', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // Raises the count to 1 before the screen is popped. Finding "tapped 0" after the forward step
    // then shows a new instance; without this tap an old one could not be told from it.
    await userEvent.click(screen.getByRole('button', { name: '/Details rest1 tapped 0' }));
    await browserBack();
    const done = popped();
    await act(async () => {
      history.forward();
      await done;
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '/Details rest1 tapped 0' })).toBeVisible(),
    );
  });

  it('pops by itself where the history has no entry left for the screen below', async () => {
    // As after more pushes than the browser keeps: the stored floor says depth 1 has no entry.
    history.replaceState(
      {
        tabloraStack: [
          { key: 'a', url: '/Pages?tab=2' },
          { key: 'b', url: '/Cart' },
        ],
        tabloraFloor: 2,
      },
      '',
      '/Cart',
    );
    // Taken after replaceState, which leaves the length alone, so the difference of 1 below comes
    // from the navigator's start and nothing else.
    const length = history.length;
    renderNavigator();
    // The entry below is given back to the history, so the system back has one to take too.
    expect(history.length).toBe(length + 1);
    expect(storedDepth()).toBe(2);
    const backed = popped();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await act(async () => backed);
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    expect(url()).toBe('/Pages?tab=2');
    expect(storedDepth()).toBe(1);
  });
});

describe('where the stack comes from', () => {
  it('opens a link with the home tab beneath it, in the history too, and keeps it on reload', async () => {
    history.replaceState(null, '', '/Details?id=rest2');
    const first = renderNavigator();
    expect(screens()).toHaveLength(2);
    expect(screen.getByRole('region', { name: '/Details rest2' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'back' })).toBeVisible();
    // The address named one screen, yet two are stored: the link's own and the home tab put
    // beneath it. A system back therefore stays within the app.
    expect(storedDepth()).toBe(2);
    first.unmount();
    renderNavigator();
    // Still two, not three: after the first start the stack is read from the history state, so
    // home must not be put beneath it a second time.
    expect(screens()).toHaveLength(2);
    await browserBack();
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    expect(url()).toBe('/Pages?tab=2');
    expect(storedDepth()).toBe(1);
  });

  it.each(['/', '/Pages?tab=0'])('opens %s alone: it is a start of its own', (start) => {
    history.replaceState(null, '', start);
    renderNavigator();
    expect(screens()).toHaveLength(1);
  });

  it('starts from an entry holding what the history refuses, keeping the rest', () => {
    // The history throws on an address of another origin, so such an entry could not be written
    // back. A repeated key matters as well, because frames and the rendered list are keyed by it
    // and two entries would claim one frame. Out of these four entries come two screens, with
    // /Cart on top.
    history.replaceState(
      {
        tabloraStack: [
          { key: 'a', url: '/Pages?tab=2' },
          { key: 'b', url: 'https://evil.example/Cart' },
          { key: 'c', url: 'javascript:alert(1)' },
          { key: 'a', url: '/Cart' },
        ],
      },
      '',
      '/Cart',
    );
    renderNavigator();
    expect(screens()).toHaveLength(2);
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
    expect(storedDepth()).toBe(2);
    expect(url()).toBe('/Cart');
  });
});

describe('one tap, one push', () => {
  beforeEach(() => {
    history.replaceState(null, '', '/Pages?tab=2');
  });

  it('drops a click that lands on a covered screen, as a kept tap replayed after a push would', async () => {
    renderNavigator();
    // Held from before the push, because the role query would no longer find the button once its
    // screen is covered.
    const covered = screen.getByRole('button', { name: '/Pages 2 tapped 0' });
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // Inert stops a user's input but not a click dispatched by script, so the attribute alone does
    // not keep this click from the handler. The count must still read 0 after the back.
    act(() => covered.click());
    await browserBack();
    expect(screen.getByRole('button', { name: '/Pages 2 tapped 0' })).toBeVisible();
  });

  it('drops the click of a press begun before the screens changed (a finger held across a back)', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    const under = screen.getByRole('button', { name: '/Pages 2 tapped 0', hidden: true });
    // The press begins on /Details and its click arrives on /Pages after the back. Both events
    // need to be seen by the navigator's input guard for it to know that the screens changed in
    // between.
    fireEvent.pointerDown(screen.getByRole('button', { name: '/Details rest1 tapped 0' }), {
      isPrimary: true,
    });
    await browserBack();
    // A click made by a pointer carries a detail of 1, while one from the keyboard or a script has
    // 0. Setting it makes this look like the end of the earlier press.
    fireEvent.click(under, { detail: 1 });
    expect(screen.getByRole('button', { name: '/Pages 2 tapped 0' })).toBeVisible();
    // The next press is a tap of its own.
    await userEvent.click(screen.getByRole('button', { name: '/Pages 2 tapped 0' }));
    expect(screen.getByRole('button', { name: '/Pages 2 tapped 1' })).toBeVisible();
  });
});

describe('an overlay of the top screen (its drawer)', () => {
  beforeEach(() => {
    history.replaceState(null, '', '/Pages?tab=2');
  });

  it('is closed by a back, which leaves the screen and the history as they were', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'overlay closed' }));
    // Opening the overlay gives the history an entry of its own at the same address, so a system
    // back has something to take before it would leave the screen.
    expect(history.state).toHaveProperty('tabloraOverlay', true);
    await browserBack();
    expect(screen.getByRole('button', { name: 'overlay closed' })).toBeVisible();
    expect(screens()).toHaveLength(1);
    expect(url()).toBe('/Pages?tab=2');
    expect(history.state).not.toHaveProperty('tabloraOverlay');
    // Closed, it leaves nothing behind: the next back from a pushed screen comes right here.
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    await browserBack();
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
  });

  it('stays open under a screen pushed from it, and the back after that one closes it', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'overlay closed' }));
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // The history now holds /Pages, /Pages with the overlay, then /Details. The first back lands
    // on the overlay entry, so the overlay is still open; the second lands on plain /Pages and
    // closes it.
    await browserBack();
    expect(screen.getByRole('button', { name: 'overlay open' })).toBeVisible();
    await browserBack();
    expect(screen.getByRole('button', { name: 'overlay closed' })).toBeVisible();
    expect(screens()).toHaveLength(1);
  });

  it('takes its history entry back when it closes by itself', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'overlay closed' }));
    // Closing by the button makes the navigator step the history back by itself. The wait is set
    // up before that click and finished before the next push, so that the push starts from the
    // plain /Pages entry.
    const backed = popped();
    await userEvent.click(screen.getByRole('button', { name: 'close overlay' }));
    await act(async () => backed);
    expect(url()).toBe('/Pages?tab=2');
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // One back leaves the pushed screen: no overlay entry is left between the two.
    await browserBack();
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    expect(screens()).toHaveLength(1);
  });
});

describe('pushes while a screen’s code is on its way', () => {
  beforeEach(() => {
    history.replaceState(null, '', '/Pages?tab=2');
  });

  it('drops a second tap on the same control, leaving one screen and one history entry', async () => {
    const code = heldBack();
    renderNavigator(testTable({ '/Cart': code.prepare }));
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(screen.getByRole('progressbar', { name: 'Opening the screen' })).toBeInTheDocument();
    await act(async () => code.release());
    expect(screens()).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One history entry for the one screen: a single back leaves it.
    await browserBack();
    expect(url()).toBe('/Pages?tab=2');
    expect(screens()).toHaveLength(1);
  });

  it('cancels the pending push on back, so the screen never opens by itself later', async () => {
    const code = heldBack();
    renderNavigator(testTable({ '/Cart': code.prepare }));
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    // Here back takes away the waiting push and not the screen on top. Had it popped as well,
    // /Pages would be showing and the stored depth would be 1 instead of 2.
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await act(async () => code.release());
    expect(screen.getByRole('region', { name: '/Details rest1' })).toBeVisible();
    expect(screens()).toHaveLength(2);
    expect(url()).toBe('/Details?id=rest1');
    expect(storedDepth()).toBe(2);
  });

  it('lets a tap on another control replace the push still waiting, so only one screen opens', async () => {
    const code = heldBack();
    renderNavigator(testTable({ '/Details': code.prepare }));
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // /Cart has nothing to wait for and opens during this click. The code of /Details arrives
    // afterwards and must find its push gone, or there would be three screens.
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => code.release());
    expect(screens()).toHaveLength(2);
    expect(url()).toBe('/Cart');
    expect(storedDepth()).toBe(2);
  });

  it('applies a back and a tap of the same moment in order', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    const backed = popped();
    // Both clicks share one act, so the history step of the back cannot finish between them. The
    // stack goes from two to one and back to two, ending as /Pages and /Cart.
    act(() => {
      screen.getByRole('button', { name: 'back' }).click();
      screen.getAllByRole('button', { name: 'cart' }).at(-1)!.click();
    });
    await act(async () => backed);
    // The push holds its history entry until the back's popstate has come, so the address can
    // change a little after that event.
    await waitFor(() => expect(url()).toBe('/Cart'));
    expect(screens()).toHaveLength(2);
    expect(storedDepth()).toBe(2);
    await browserBack();
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
  });

  it('says so when the code cannot be fetched, and fetches it again on the next tap', async () => {
    const first = heldBack();
    const second = heldBack();
    const attempts = [first, second];
    // Looks up the first attempt at each call, so that shifting the array later makes the next tap
    // fetch through the second one. Passing first.prepare would tie the route to the failed
    // attempt.
    renderNavigator(testTable({ '/Cart': () => attempts[0]!.prepare() }));
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    await act(async () => first.fail());
    expect(screen.getByRole('status')).toHaveTextContent('could not be opened');
    expect(screens()).toHaveLength(1);
    attempts.shift();
    await userEvent.click(screen.getByRole('button', { name: 'cart' }));
    await act(async () => second.release());
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
  });
});

/** A finger on `target`: the pointer events of a touch, with the fields jsdom leaves out. */
function touch(type: string, target: Element, x = 10, y = 10) {
  // The same pointerId in each call makes down, move and up read as one finger. Moves are measured
  // from the default point: a pointermove to 40, 10 is 30 pixels from where the press began.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.assign(event, { pointerId: 7, pointerType: 'touch', isPrimary: true });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** The touchend of a finger lifting from `target`, as dispatched; whether it was cancelled. */
function lift(target: Element): TouchEvent {
  // It has to be cancelable, or preventDefault would have no effect and defaultPrevented would
  // stay false whatever the navigator did. The empty touches list says that no finger is left on
  // the screen.
  const event = new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [] });
  act(() => void target.dispatchEvent(event));
  return event;
}

const prepared = () => document.querySelectorAll('.navigator-prepared');
/**
 * Hidden elements are allowed so that the control is found even under a covering screen. The drawn
 * /Cart screen has a button of the same name, so the first match is taken: the one on /Pages,
 * where the press began.
 */
const pressedCart = () => screen.getAllByRole('button', { name: 'pressed cart', hidden: true })[0]!;

describe('a screen drawn while the finger is down', () => {
  beforeEach(() => {
    history.replaceState(null, '', '/Pages?tab=2');
    mounts.clear();
  });

  it('is drawn out of sight and outside the stack, then shown by its tap as it is', async () => {
    renderNavigator();
    touch('pointerdown', pressedCart());
    const frame = prepared()[0] as HTMLElement;
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    // Prepared but not inert: turning a whole screen from inert to reachable costs a restyle,
    // which would otherwise fall into the tap. aria-hidden alone keeps it from assistive
    // technology until then.
    expect(frame).not.toHaveAttribute('inert');
    expect(screens()).toHaveLength(1);
    expect(screen.queryByRole('region', { name: '/Cart' })).toBeNull();
    expect(url()).toBe('/Pages?tab=2');
    touch('pointerup', pressedCart());
    await act(async () => fireEvent.click(pressedCart()));
    expect(screens()).toHaveLength(2);
    // Identity of the element, not just likeness: the entry keeps its key from press to push, so
    // React changes the class and role of the same node and the drawn screen is reused.
    expect(screens()[1]).toBe(frame);
    expect(prepared()).toHaveLength(0);
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
    expect(mounts.get('/Cart')).toBe(1);
    expect(url()).toBe('/Cart');
    expect(frame.contains(document.activeElement)).toBe(true);
    await browserBack();
    expect(screens()).toHaveLength(1);
  });

  it.each([
    ['moves past the slop', (target: Element) => touch('pointermove', target, 40, 10)],
    ['is taken for a scroll', (target: Element) => touch('pointercancel', target)],
    ['scrolls something', () => act(() => void window.dispatchEvent(new Event('scroll')))],
  ])('is dropped when the finger %s, and a later tap builds the screen afresh', async (_, end) => {
    renderNavigator();
    touch('pointerdown', pressedCart());
    expect(prepared()).toHaveLength(1);
    end(pressedCart());
    expect(prepared()).toHaveLength(0);
    await act(async () => fireEvent.click(pressedCart()));
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
    // One for the drawing that was thrown away and one for the screen the later tap built. A count
    // of 1 would mean that the dropped drawing was shown after all.
    expect(mounts.get('/Cart')).toBe(2);
  });

  it('leaves no listener behind once its tap is over, however many taps a phone makes', async () => {
    const live = new Map<string, Set<unknown>>();
    // The originals are taken before the spies go in. Reading them from window inside the mocks
    // would give the mocks themselves and recurse without end.
    const [addOwn, removeOwn] = [window.addEventListener, window.removeEventListener];
    const add = vi.spyOn(window, 'addEventListener').mockImplementation(function (type, fn, o) {
      if (!live.has(type)) live.set(type, new Set());
      live.get(type)!.add(fn);
      return addOwn.call(window, type, fn, o);
    });
    const remove = vi
      .spyOn(window, 'removeEventListener')
      .mockImplementation(function (type, fn, o) {
        live.get(type)?.delete(fn);
        return removeOwn.call(window, type, fn, o);
      });
    renderNavigator();
    // Sizes are copied, since the sets keep changing. What the navigator listens to for as long as
    // it is mounted becomes the baseline.
    const before = new Map([...live].map(([type, fns]) => [type, fns.size]));
    for (let tap = 0; tap < 5; tap += 1) {
      touch('pointerdown', pressedCart());
      touch('pointerup', pressedCart());
      lift(pressedCart());
      await browserBack();
    }
    // The wait for a click that does not come is over.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    // Five taps make a listener leaked per tap stand out: a type that had 2 before would have 7
    // and show as 5. One more keydown listener is tolerated. A once listener leaves without a
    // removeEventListener call, so the popstate counts never fall and are left out.
    const grown = [...live]
      .map(([type, fns]) => [type, fns.size - (before.get(type) ?? 0)] as const)
      // The test's own one-shot popstate listeners go as they fire.
      .filter(([type, more]) => type !== 'popstate' && more > (type === 'keydown' ? 1 : 0));
    expect(grown).toEqual([]);
    add.mockRestore();
    remove.mockRestore();
  });

  it('is pushed as the finger lifts, and the click that follows does nothing more', async () => {
    renderNavigator();
    touch('pointerdown', pressedCart());
    const frame = prepared()[0];
    touch('pointerup', pressedCart());
    // Cancelling touchend keeps the browser from sending the click that would follow. The push has
    // already happened by then, so that click would be a second activation of the same control.
    expect(lift(pressedCart()).defaultPrevented).toBe(true);
    expect(screens()).toHaveLength(2);
    expect(screens()[1]).toBe(frame);
    expect(url()).toBe('/Cart');
    // Back brings focus to the control, as after a click.
    await browserBack();
    expect(document.activeElement).toBe(pressedCart());
  });

  it.each([
    ['held into a long press', { heldMs: 600, inner: false }],
    ['on a control inside the one that opens the screen', { heldMs: 0, inner: true }],
  ])('waits for the click when the finger was %s', async (_, { heldMs, inner }) => {
    // Swaps the drawing of /Pages alone. Since this is not generate itself, the table's build is
    // passed over and /Cart is drawn by the call to generate.
    renderNavigator(testTable(), (request) =>
      request.kind === 'route' && request.name === '/Pages' ? <CartTile /> : generate(request),
    );
    const target = inner ? screen.getByRole('button', { name: 'inner' }) : pressedCart();
    vi.useFakeTimers();
    try {
      touch('pointerdown', target);
      vi.advanceTimersByTime(heldMs);
      touch('pointerup', target);
      // An uncancelled touchend lets the browser send its click, which is then what pushes. The
      // address is unchanged until that click comes.
      expect(lift(target).defaultPrevented).toBe(false);
    } finally {
      // Restored in finally, so that a failed assertion does not leave fake timers to later cases,
      // whose real waits would then hang.
      vi.useRealTimers();
    }
    expect(url()).toBe('/Pages?tab=2');
    await act(async () => fireEvent.click(pressedCart()));
    expect(url()).toBe('/Cart');
  });

  it('stays for a small move, and goes when the finger lifts with no click', () => {
    vi.useFakeTimers();
    try {
      renderNavigator();
      touch('pointerdown', pressedCart());
      // From 10, 10 to 14, 12 is 4 pixels across and 2 down, which still counts as a tap, unlike
      // the 30 pixels that drop the drawing above.
      touch('pointermove', pressedCart(), 14, 12);
      expect(prepared()).toHaveLength(1);
      touch('pointerup', pressedCart());
      act(() => void vi.advanceTimersByTime(1000));
      expect(prepared()).toHaveLength(0);
      expect(screens()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for its code, fetched by the press, and is drawn once it is in', async () => {
    const code = heldBack();
    renderNavigator(testTable({ '/Cart': code.prepare }));
    touch('pointerdown', pressedCart());
    expect(prepared()).toHaveLength(0);
    await act(async () => code.release());
    expect(prepared()).toHaveLength(1);
    await act(async () => fireEvent.click(pressedCart()));
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
    // The press started the fetch and the arrival of the code drew the screen, so the tap only had
    // to show it.
    expect(mounts.get('/Cart')).toBe(1);
  });

  it('is not drawn when the tap came first: the push waits for the code alone', async () => {
    const code = heldBack();
    renderNavigator(testTable({ '/Cart': code.prepare }));
    touch('pointerdown', pressedCart());
    touch('pointerup', pressedCart());
    // The click comes while the code is still pending, so the press has drawn nothing. From here
    // the push owns the wait and builds the screen itself, once, when the code is in.
    await act(async () => fireEvent.click(pressedCart()));
    await act(async () => code.release());
    expect(prepared()).toHaveLength(0);
    expect(screen.getByRole('region', { name: '/Cart' })).toBeVisible();
    expect(mounts.get('/Cart')).toBe(1);
  });
});

describe('a screen rehearsed while the app is idle', () => {
  beforeEach(() => {
    history.replaceState(null, '', '/Pages?tab=2');
    mounts.clear();
  });

  /** Starts a rehearsal and draws what it drew; the promise says when it is over. */
  const rehearsing = (routes = testTable()) => {
    const handle = createRef<NavigatorHandle>();
    renderNavigator(routes, generate, handle);
    return (request = known('/Cart', undefined)) => {
      let done!: Promise<void>;
      // The act stays synchronous because void hides the promise from it. It returns once the
      // rehearsed screen is drawn and before it is taken away, which lets the caller look at it
      // and then wait on `done`.
      act(() => void (done = handle.current!.rehearse(request)));
      return done;
    };
  };

  it('is drawn once out of sight and taken away; the stack and the address stay', async () => {
    const rehearse = rehearsing();
    const done = rehearse();
    expect(prepared()).toHaveLength(1);
    expect(prepared()[0]).toHaveAttribute('aria-hidden', 'true');
    await act(() => done);
    expect(mounts.get('/Cart')).toBe(1);
    expect(prepared()).toHaveLength(0);
    expect(screens()).toHaveLength(1);
    expect(url()).toBe('/Pages?tab=2');
  });

  it.each([
    ['a press has drawn its own screen', 'pressed'],
    ['its code is still on its way', 'loading'],
  ] as const)('is not drawn where %s', async (_, what) => {
    const code = heldBack();
    const rehearse = rehearsing(testTable(what === 'loading' ? { '/Cart': code.prepare } : {}));
    if (what === 'pressed') touch('pointerdown', pressedCart());
    // Passing undefined selects the default request, /Cart, whose code is held back in that row.
    // The other row asks for /Details while the press on /Cart holds the one prepared place, so
    // /Details must not be mounted.
    await act(() => rehearse(what === 'pressed' ? known('/Details', 'rest1') : undefined));
    expect(mounts.get('/Details')).toBeUndefined();
    expect(prepared()).toHaveLength(what === 'pressed' ? 1 : 0);
    if (what === 'loading') expect(mounts.get('/Cart')).toBeUndefined();
    else {
      // The press goes on as if nothing happened: its screen is the one its tap shows.
      const frame = prepared()[0];
      touch('pointerup', pressedCart());
      lift(pressedCart());
      expect(screens()[1]).toBe(frame);
      expect(url()).toBe('/Cart');
    }
  });
});

describe('the screens around a change', () => {
  beforeEach(() => {
    history.replaceState(null, '', '/Pages?tab=2');
  });

  it('readies the screen below while the back arrow is pressed, and goes back as the finger lifts', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    const below = screens()[0]!;
    // Names match in full and by case, so 'Back' is the BackButton and 'back' is the plain button
    // of TestScreen, which does not react to a press ahead of its click.
    const arrow = () => screen.getByRole('button', { name: 'Back' });
    expect(below).toHaveAttribute('inert');
    touch('pointerdown', arrow());
    expect(below).not.toHaveAttribute('inert');
    // Reachable is not the same as announced: while the arrow is merely pressed, /Details is still
    // the top screen, and assistive technology must not find two at once.
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveAttribute('data-readied');
    // Sliding off is no tap: the screen below is out of reach again.
    touch('pointermove', arrow(), 60, 10);
    expect(below).toHaveAttribute('inert');
    expect(below).not.toHaveAttribute('data-readied');
    touch('pointerdown', arrow());
    touch('pointerup', arrow());
    // Set up before the lift, because the lift itself goes back and starts the history step.
    const backed = popped();
    expect(lift(arrow()).defaultPrevented).toBe(true);
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    await act(async () => backed);
    expect(url()).toBe('/Pages?tab=2');
    expect(screens()).toHaveLength(1);
  });

  describe('with page motion', () => {
    const motion = holdMotion();

    it('hides the covered screen from assistive technology at once, and inerts it after the motion', async () => {
      renderNavigator();
      await userEvent.click(screen.getByRole('button', { name: 'details' }));
      const covered = screens()[0]!;
      expect(covered).toHaveAttribute('aria-hidden', 'true');
      expect(covered).not.toHaveAttribute('inert');
      expect(document.activeElement?.closest('.navigator-screen')).toBe(screens()[1]);
      // Ends the held motion by hand. Until then the covered screen is in its in-between state:
      // out of assistive technology, with focus already moved to the new screen, but not yet
      // inert.
      await act(async () => motion.finishLast());
      expect(covered).toHaveAttribute('inert');
      // The shield over the page takes touches for as long as this attribute is set, so it has to
      // be gone when the motion ends.
      expect(document.documentElement.dataset.navigation).toBeUndefined();
    });
  });
});

describe('a screen that throws while drawing', () => {
  function Broken(): never {
    throw new Error('broken screen');
  }
  const withBroken = (request: RouteRequest) =>
    request.name === '/Details' ? <Broken /> : generate(request);

  it('is caught around that screen alone, and back still works', async () => {
    history.replaceState(null, '', '/Pages?tab=2');
    // React reports an error caught by a boundary to console.error as well; muting it keeps the
    // expected failure out of the output.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigator(testTable(), withBroken);
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be shown');
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible());
    silence.mockRestore();
  });

  it('offers the way home instead of leaving the app when it is the only screen', async () => {
    // A stack read back from the history with this screen alone (a fresh link gets home beneath).
    history.replaceState(
      { tabloraStack: [{ key: 'only', url: '/Details?id=rest1' }] },
      '',
      '/Details?id=rest1',
    );
    const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigator(testTable(), withBroken);
    // With a single entry there is no screen below, so a back would leave the app. The error view
    // offers home instead, and the address afterwards shows that the app is still there.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
    expect(url()).toBe('/Pages?tab=2');
    silence.mockRestore();
  });
});
