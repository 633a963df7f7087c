// On the web the home page's moving parts (the sliding carousel, the chips' drag) are fetched
// only once the page's largest picture, the first slide's, has loaded or failed, so that their
// libraries do not compete with it. Settled once per load of the app: later visits to the home
// page find those parts fetched already.
let settle = () => {};

/** Settles once the first slide's picture is done, or at once for a page without one. */
export const firstPictureDone = new Promise<void>((resolve) => (settle = resolve));

export function settleFirstPicture(): void {
  settle();
}
