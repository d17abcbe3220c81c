import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';
import { documentReload } from './widgets/error/draw_failure_boundary';
import { PageFailureBoundary } from './widgets/error/page_failure_boundary';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('renders a preloaded screen in the same pass, without its fallback', async () => {
    const load = vi.fn(async () => Hello);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    await Lazy.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends on first use when the code is not in yet, then shows it', async () => {
    let resolve!: (c: typeof Hello) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Hello>((r) => (resolve = r)));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => resolve(Hello));
    expect(await screen.findByText('hello Bo')).toBeTruthy();
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(<Lazy name="Cy" />);
    expect(screen.getByText('hello Cy')).toBeTruthy();
  });

  it.each([
    ['code that did not come reloads the document', true],
    ['a page that failed while drawing draws it again', false],
  ])('shows the error view in the page’s place; its Try Again: %s', async (_, codeMissing) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.spyOn(documentReload, 'run').mockImplementation(() => undefined);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('drawing');
      return <p>hello Di</p>;
    }
    const Lazy = lazyComponent<object>(async () => {
      if (codeMissing) throw new Error('offline');
      return Fragile;
    });
    render(
      <div>
        <p>the tab bar</p>
        <PageFailureBoundary>
          <Suspense fallback={<p>waiting</p>}>
            <Lazy />
          </Suspense>
        </PageFailureBoundary>
      </div>,
    );
    expect(await screen.findByTestId('draw-failure')).toBeTruthy();
    expect(screen.getByText('the tab bar')).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    if (codeMissing) {
      expect(reload).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByText('hello Di')).toBeTruthy();
      expect(reload).not.toHaveBeenCalled();
    }
  });
});
