/*
 * Drives one toggle through a send that throws synchronously and then one that resolves, checking
 * that the failure reaches `refused` and leaves the toggle free.
 */
import { createToggleSync } from './toggleSync';

/**
 * A zero timeout fires after the pending promise callbacks, so the hooks have run by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createToggleSync', () => {
  it('counts a send that throws at once as a refusal, and sends again on the next wish', async () => {
    const refused = jest.fn();
    const send = jest
      .fn<Promise<unknown>, [boolean]>()
      .mockImplementationOnce(() => {
        throw new Error('no request could be built');
      })
      .mockResolvedValue({});
    const accepted = jest.fn();
    const sync = createToggleSync({ send, accepted, refused });

    sync.want(true);
    await tick();
    expect(refused).toHaveBeenCalledWith(true, expect.any(Error));
    expect(sync.isBusy()).toBe(false);

    sync.want(true);
    await tick();
    expect(accepted).toHaveBeenCalledWith(true);
  });
});
