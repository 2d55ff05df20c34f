/*
 * Presses a tile from buildTrackedTile and checks that the analytics event goes out before the
 * tile's own callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { buildTrackedTile } from './DSTrackedTile';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../foundation/analytics/AnalyticsEventSink';

afterAll(() => serviceLocator.reset());

it('a tracked tile is a labelled button that tracks its label before its action', () => {
  const log: string[] = [];
  serviceLocator.reset();
  // The sink and the callback write to the same array, so the final comparison checks order as
  // well as content.
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => log.push(event.toString()),
  });
  render(buildTrackedTile(<Text>Uitleg</Text>, () => log.push('open'), 'Tooltip'));
  fireEvent.press(screen.getByRole('button', { name: 'Tooltip' }));
  expect(log).toEqual(['TrackingEvent(name: button click, label: Tooltip)', 'open']);
});
