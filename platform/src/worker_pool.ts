import { service, services } from './services';
/**
 * Where answer decoding runs. Tasks run in-thread for now: moving them to a
 * worker only pays where a measurement shows it does.
 */
export class WorkerPool {
  static readonly service = service(() => new WorkerPool());

  static getInstance(): WorkerPool {
    return services().get(WorkerPool.service);
  }

  async run<A, R>(task: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    // Yield first so a burst of answers cannot starve the UI loop.
    await Promise.resolve();
    return task(arg);
  }
}
