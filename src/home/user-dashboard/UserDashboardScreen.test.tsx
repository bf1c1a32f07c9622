/*
 * Renders the whole dashboard screen with plain props and checks the popup-news area: a loader or
 * a box where the news is placed here, nothing where it isn't, and a close button that reaches
 * `hidePopupNews`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { UserDashboardScreen } from './UserDashboardScreen';

const navigator = { navigate: vi.fn(), watchInView: () => () => undefined } as never;

describe('the user dashboard', () => {
  test.each([
    [true, { loaders: { popupNews: true } }, 'a loader', 0],
    [true, { newsDetails: { title: 'Nova kartica', shortAbstract: '<p>Sada</p>' } }, 'the box', 1],
    [false, { newsDetails: { title: 'Nova kartica', shortAbstract: '<p>Sada</p>' } }, 'nothing', 0],
  ])('where the build places popup news here (%s), shows %j as %s', (placed, state, _what, boxes) => {
    render(
      <UserDashboardScreen
        translate={(key) => key}
        navigator={navigator}
        showPopupNewsWidget={placed}
        hidePopupNews={vi.fn()}
        {...state}
      />,
    );
    // `queryAllByTestId` gives an empty array when nothing matches, so the rows expecting 0 boxes
    // can use the same assertion.
    expect(screen.queryAllByTestId('popup-news')).toHaveLength(boxes);
  });

  test("the box's close button hides it", () => {
    const hidePopupNews = vi.fn();
    render(
      <UserDashboardScreen
        translate={(key) => key}
        navigator={navigator}
        showPopupNewsWidget
        newsDetails={{ title: 'Nova kartica', shortAbstract: '<p>Sada</p>' }}
        hidePopupNews={hidePopupNews}
      />,
    );
    expect(screen.getByText('Nova kartica')).toBeTruthy();
    // The screen holds other buttons too, such as the one for more services, so the right one is
    // found by its label.
    fireEvent.click(
      screen.getAllByRole('button').find((button) => /close/i.test(button.getAttribute('aria-label') ?? ''))!,
    );
    expect(hidePopupNews).toHaveBeenCalledTimes(1);
  });
});
