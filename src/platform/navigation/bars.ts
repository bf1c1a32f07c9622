// The bars of stacked and tabbed screens, in one chunk: no first screen draws either.
export { BottomTabBar } from './BottomTabBar';
export { TopBar } from './TopBar';
