// The tilt sensor: the phone's front-to-back tilt (DeviceOrientation `beta`) in degrees.

type Permission = "granted" | "denied";
interface OrientationWithPermission {
  requestPermission?: () => Promise<Permission>;
}

/**
 * Asks for the sensor where the browser wants a tap for it; call from the tap's handler.
 * Resolves false when it was refused or there is no sensor interface.
 */
export async function requestTilt(): Promise<boolean> {
  const ctor = (globalThis as { DeviceOrientationEvent?: OrientationWithPermission }).DeviceOrientationEvent;
  if (!ctor) return false;
  if (typeof ctor.requestPermission !== "function") return true;
  try {
    return (await ctor.requestPermission()) === "granted";
  } catch {
    return false;
  }
}

/**
 * Calls `onBeta` with every reading that holds a number (browsers fire readings of null where
 * there is no sensor). Listening ends when the returned function is called or `signal` aborts.
 */
export function watchTilt(onBeta: (beta: number) => void, signal?: AbortSignal): () => void {
  const listener = (ev: DeviceOrientationEvent): void => {
    const beta = ev.beta;
    if (typeof beta === "number" && Number.isFinite(beta)) onBeta(beta);
  };
  const stop = (): void => window.removeEventListener("deviceorientation", listener);
  if (signal?.aborted) return stop;
  window.addEventListener("deviceorientation", listener);
  signal?.addEventListener("abort", stop, { once: true });
  return stop;
}
