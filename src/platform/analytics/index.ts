/** One screen-view event as the analytics service receives it. */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsSink = (event: ScreenViewEvent) => void | Promise<void>;

const sinks = new Set<AnalyticsSink>();

/** Adds a receiver of screen views (a phone build registers its analytics service here). */
export function addAnalyticsSink(sink: AnalyticsSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/**
 * Sends one screen view to every sink. A sink that fails drops its event; the failure never
 * reaches navigation.
 */
export async function screenView(event: ScreenViewEvent): Promise<void> {
  await Promise.all(
    [...sinks].map(async (sink) => {
      try {
        await sink(event);
      } catch (error: unknown) {
        console.warn('[analytics] screen view dropped', error);
      }
    }),
  );
}
