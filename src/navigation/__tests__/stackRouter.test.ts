/*
 * Tests the router override without mounting anything: it builds a stack state by hand, applies
 * one action to it and compares the resulting names and parameters. The router under test is the
 * library's `StackRouter` with the functions of `returnToRouteRouter` laid over it.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { returnToRouteRouter } from '../stackRouter';

type State = StackNavigationState<ParamListBase>;

const routeNames = ['Home', 'Profile', 'Chart', 'Market'];
/**
 * With no id functions listed, entries are matched by route name alone; with no parameter list, no
 * default parameters mix into the results.
 */
const options = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

function makeRouter(): Router<State, NavigationAction> {
  const original = StackRouter({ initialRouteName: 'Home' }) as unknown as Router<
    State,
    NavigationAction
  >;
  // The order of the spreads matters: the overriding functions come last and win, and whatever
  // they don't define stays the library's.
  return { ...original, ...returnToRouteRouter(original) };
}

function stateOf(entries: [string, object?][]): State {
  const router = makeRouter();
  let state = router.getInitialState(options);
  // The initial state already holds "Home". It is emptied so that the given entries are the whole
  // stack, while the state's other fields are kept.
  state = { ...state, routes: [], index: -1 };
  // The position is part of the key, so two entries of one route stay distinct, as `Chart-1` and
  // `Chart-2`. `index` ends on the last entry, which is the current route.
  entries.forEach(([name, params], i) => {
    state = {
      ...state,
      routes: [...state.routes, { key: `${name}-${i}`, name, params }],
      index: i,
    };
  });
  return state;
}

/**
 * Leaves out the keys, since a pushed entry gets a generated one, and gives an entry without
 * parameters as its name alone.
 */
function names(state: State | null | object) {
  const s = state as State;
  return s.routes.map((r) => (r.params ? [r.name, r.params] : [r.name]));
}

describe('returning to a route already on the stack', () => {
  // Each case lists its label, the stack before, the action and the stack after. The last one
  // shows that only `navigate` returns to an entry; `push` still adds a second "Chart".
  it.each<[string, [string, object?][], NavigationAction, unknown[]]>([
    [
      'a route below: the entries above it go, parameters merge',
      [['Home'], ['Chart', { field: 'weight', a: 1 }], ['Profile']],
      CommonActions.navigate('Chart', { field: 'waist' }),
      [['Home'], ['Chart', { field: 'waist', a: 1 }]],
    ],
    [
      'the first route: everything above it goes',
      [['Home'], ['Profile'], ['Chart', { field: 'weight' }]],
      CommonActions.navigate('Home'),
      [['Home']],
    ],
    [
      'a route not on the stack: pushed',
      [['Home'], ['Profile']],
      CommonActions.navigate('Market', { scrollToId: 3 }),
      [['Home'], ['Profile'], ['Market', { scrollToId: 3 }]],
    ],
    [
      'the current route without parameters: unchanged',
      [['Home'], ['Market', { scrollToId: 3 }]],
      CommonActions.navigate('Market'),
      [['Home'], ['Market', { scrollToId: 3 }]],
    ],
    [
      'an explicit push still adds a second entry',
      [['Home'], ['Chart', { field: 'weight' }]],
      StackActions.push('Chart', { field: 'neck' }),
      [['Home'], ['Chart', { field: 'weight' }], ['Chart', { field: 'neck' }]],
    ],
  ])('%s', (_label, entries, action, expected) => {
    const router = makeRouter();
    const next = router.getStateForAction(stateOf(entries), action, options);
    // The router answers null for an action it doesn't handle; `names` would then throw, so such a
    // case fails too.
    expect(names(next!)).toEqual(expected);
  });
});
