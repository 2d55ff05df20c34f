/*
 * Renders the version text with a real controller on top of a stubbed use case that counts its
 * calls, once with a successful result and once with a failure. The locator is reset after each
 * case so that no registration reaches the next.
 */
import { act, screen } from '@testing-library/react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { ServerFailure } from '../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../foundation/result/Result';
import { AppVersionController } from '../../foundation/texts/AppVersionController';
import type { GetAppVersionTextUseCase } from '../../foundation/texts/GetAppVersionTextUseCase';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AppVersionText } from './AppVersionText';

afterEach(() => serviceLocator.reset());

describe('AppVersionText', () => {
  it.each([
    ['the version text', successResult('Velora.ios.3.2.1'), 'Velora.ios.3.2.1'],
    ['the empty text when the version cannot be read', failureResult(new ServerFailure()), ''],
  ])('shows %s', async (_name, outcome, shown) => {
    const reads = jest.fn(async () => outcome);
    const useCase = { getAppVersionText: reads } as unknown as GetAppVersionTextUseCase;
    // Must come before rendering, because the view looks the controller up during its first
    // render.
    serviceLocator.registerAlwaysNew(AppVersionController, () => new AppVersionController(useCase));
    const { rerenderWithTheme } = renderWithTheme(<AppVersionText />);
    // Lets the pending load settle and its state reach the view before the rerender.
    await act(async () => {});
    rerenderWithTheme(<AppVersionText />);
    await act(async () => {});
    expect(screen.getByTestId('app-version-text')).toHaveTextContent(shown, { exact: true });
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
