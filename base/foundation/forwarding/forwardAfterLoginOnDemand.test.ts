/*
 * Pins down both paths of the on-demand forwarding: the loader delivers the code and gets the same
 * dependencies, or it rejects and just the private settings refresh is left.
 */
import type { ForwardAfterLoginDependencies } from './forwardAfterLogin';
import { forwardAfterLoginOnDemand } from './forwardAfterLoginOnDemand';

/**
 * The double cast leaves out the other dependencies, which works because the on-demand wrapper
 * itself touches refreshPrivateSettings alone.
 */
const deps = (refreshPrivateSettings: () => Promise<void>) =>
  ({ refreshPrivateSettings }) as unknown as ForwardAfterLoginDependencies;

describe('the forwarding after login on demand', () => {
  it('hands the dependencies to the forwarding once its code is in', async () => {
    const forwardAfterLogin = jest.fn(async () => undefined);
    const given = deps(jest.fn(async () => undefined));
    await forwardAfterLoginOnDemand(given, async () => ({ forwardAfterLogin }));
    expect(forwardAfterLogin).toHaveBeenCalledWith(given);
  });

  // A rejected refresh must be swallowed too, otherwise the second row would reject instead of
  // settling.
  it.each([
    ['read', async () => undefined],
    ['not read either', async () => Promise.reject(new Error('offline'))],
  ])('without its code still asks for the private settings (%s), and settles', async (_, answer) => {
    const refresh = jest.fn(answer);
    await expect(
      forwardAfterLoginOnDemand(deps(refresh), () => Promise.reject(new Error('chunk not loaded'))),
    ).resolves.toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
