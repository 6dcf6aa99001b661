import type { CropPlan } from './crop-geometry';
import { cropToPng, documentPngCanvas, offscreenPngCanvas } from './crop-pipeline';
import type { CropRequest, CropResponse } from './crop-worker';

/** The worker could not run at all (as opposed to a crop that failed in it). */
class WorkerUnavailable extends Error {}

interface Pending {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let workerBroken = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  for (const request of pending.values()) request.reject(error);
  pending.clear();
}

function cropWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<CropResponse>) => {
    const response = event.data;
    const request = pending.get(response.id);
    if (!request) return;
    pending.delete(response.id);
    if (response.ok) request.resolve(new Uint8Array(response.png));
    else request.reject(new Error(response.message));
  };
  created.onerror = (event) => {
    event.preventDefault();
    workerBroken = true;
    worker = undefined;
    created.terminate();
    failAll(new WorkerUnavailable(event.message || 'The crop worker did not start'));
  };
  worker = created;
  return created;
}

function inWorker(picture: Blob, plan: CropPlan): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    cropWorker().postMessage({ id, picture, plan } satisfies CropRequest);
  });
}

async function onMainThread(picture: Blob, plan: CropPlan): Promise<Uint8Array> {
  const canvasOf = typeof OffscreenCanvas === 'function' ? offscreenPngCanvas : documentPngCanvas;
  const png = await cropToPng(picture, plan, canvasOf);
  return new Uint8Array(await png.arrayBuffer());
}

/**
 * The crop of `picture` described by `plan`, as PNG bytes. The work runs in a worker where the
 * browser offers workers with OffscreenCanvas; elsewhere (or when the worker cannot start) on
 * the main thread.
 */
export async function encodeCrop(picture: Blob, plan: CropPlan): Promise<Uint8Array> {
  const workerUsable =
    !workerBroken && typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
  if (!workerUsable) return onMainThread(picture, plan);
  try {
    return await inWorker(picture, plan);
  } catch (error) {
    if (error instanceof WorkerUnavailable) return onMainThread(picture, plan);
    throw error;
  }
}
