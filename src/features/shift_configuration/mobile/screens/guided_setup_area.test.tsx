/*
 * Mounts useArea alone over a fake repository put in the container. Its synchronous lookup throws,
 * so the hook has to fetch; that fetch rejects until `online` is flipped, and only calling the
 * returned retry can then bring the area in.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../core/container';
import { AreasRepository } from '../../../../data/repositories/shifts/areas_repository';
import { Area } from '../../../../models/area';
import { useArea } from './guided_setup_screens';

// The container is shared by module, so the fake would otherwise stay registered after the test.
afterEach(() => void container.remove(AreasRepository));

describe("the guided set-up's area of a route", () => {
  it('reads a failed fetch as missing, and Try Again fetches it again', async () => {
    let online = false;
    const findAreaById = vi.fn(async (id: number) => {
      if (!online) throw new Error('offline');
      return new Area('Kitchen', id);
    });
    const repo = {
      findAreaByIdSync: () => {
        // Stands for an area that is not cached.
        throw new Error('No element');
      },
      findAreaById,
    };
    container.put(AreasRepository, () => repo as unknown as AreasRepository);
    const { result } = renderHook(() => useArea(4));
    await waitFor(() => expect(result.current[0]).toBe('missing'));
    online = true;
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0]).toMatchObject({ name: 'Kitchen' }));
    expect(findAreaById).toHaveBeenLastCalledWith(4);
  });
});
