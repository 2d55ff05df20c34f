import type { PdfDocumentHandle } from './PdfRenderer';
import { CodeLoadError } from '../chunks/CodeLoadError';
import { createPdfRenderer } from './createPdfRenderer.web';

const handle: PdfDocumentHandle = { pageCount: 2, renderPage: jest.fn(), close: jest.fn() };

describe('the web PDF renderer on demand', () => {
  it("fetches the renderer's code at the first call only, and hands every call to it", async () => {
    const renderer = {
      readFile: jest.fn(async () => new Uint8Array([1])),
      open: jest.fn(async () => handle),
    };
    const load = jest.fn(async () => renderer);
    const onDemand = createPdfRenderer(load);
    expect(load).not.toHaveBeenCalled();
    expect(await onDemand.readFile('blob:1')).toEqual(new Uint8Array([1]));
    expect(await onDemand.open(new Uint8Array([2]))).toBe(handle);
    expect(renderer.open).toHaveBeenCalledWith(new Uint8Array([2]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('prepared, fetches the code at once and once; a failed fetch shows at the first call, which fetches again', async () => {
    const renderer = { readFile: jest.fn(), open: jest.fn(async () => handle) };
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce(renderer);
    const onDemand = createPdfRenderer(load);
    onDemand.prepare();
    expect(load).toHaveBeenCalledTimes(1);
    // Nobody waits for the failed fetch, and it throws nowhere.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(await onDemand.open(new Uint8Array())).toBe(handle);
    onDemand.prepare();
    expect(await onDemand.open(new Uint8Array())).toBe(handle);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails the call whose code could not be fetched, and fetches again at the next', async () => {
    const renderer = { readFile: jest.fn(), open: jest.fn(async () => handle) };
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce(renderer);
    const onDemand = createPdfRenderer(load);
    await expect(onDemand.open(new Uint8Array())).rejects.toBeInstanceOf(CodeLoadError);
    expect(await onDemand.open(new Uint8Array())).toBe(handle);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
