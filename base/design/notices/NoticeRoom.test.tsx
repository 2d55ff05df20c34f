/*
 * Drives a real `NoticeBarHeightController` and reads the height of the empty view that
 * `NoticeRoom` puts under the page. It covers a bar that comes and goes, heights that are no
 * usable measure, and an app without the controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { NoticeBarHeightController } from '../../foundation/notices/NoticeBarHeightController';
import { NoticeRoom } from './NoticeRoom';

const room = () => StyleSheet.flatten(screen.getByTestId('notice-room').props.style).height;

// The last test relies on this: with no controller registered, `NoticeRoom` reads its fallback
// one, whose height is 0.
afterEach(() => serviceLocator.reset());

describe('NoticeRoom', () => {
  it('ends the page above the notice bar while it shows, and gives the room back when it goes', () => {
    const heights = new NoticeBarHeightController();
    // Registered before rendering, because `useNoticeBarHeight` looks the controller up once, on
    // the first render.
    serviceLocator.registerLazy(NoticeBarHeightController, () => heights);
    render(
      <NoticeRoom>
        <Text>Ja, prima</Text>
      </NoticeRoom>,
    );
    expect(room()).toBe(0);
    act(() => heights.report(72));
    expect(room()).toBe(72);
    expect(screen.getByText('Ja, prima')).toBeTruthy();
    act(() => heights.report(0));
    expect(room()).toBe(0);
  });

  it.each([Number.NaN, -5, Number.POSITIVE_INFINITY])('keeps no room for a measured height of %p', (height) => {
    const heights = new NoticeBarHeightController();
    serviceLocator.registerLazy(NoticeBarHeightController, () => heights);
    render(
      <NoticeRoom>
        <Text>Ja, prima</Text>
      </NoticeRoom>,
    );
    act(() => heights.report(height));
    expect(room()).toBe(0);
  });

  it('draws the page alone where the app has no notice bar', () => {
    render(
      <NoticeRoom>
        <Text>Ja, prima</Text>
      </NoticeRoom>,
    );
    expect(room()).toBe(0);
  });
});
