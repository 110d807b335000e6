// The part of the Generic Sensor API the browser host uses; not every browser or device has it.

export interface GenericSensor extends EventTarget {
  start(): void;
  stop(): void;
}

export type GenericSensorConstructor<S extends GenericSensor> = new (options: { frequency: number }) => S;

/** The browser's constructor of a sensor type ("Accelerometer", "AmbientLightSensor"), if it has one. */
export function genericSensorType<S extends GenericSensor>(
  name: string,
): GenericSensorConstructor<S> | undefined {
  const candidate = (globalThis as Record<string, unknown>)[name];
  return typeof candidate === 'function' ? (candidate as GenericSensorConstructor<S>) : undefined;
}

/**
 * Starts a sensor and hands each reading on; a failure to create it (no permission, say) or to read it
 * goes to `onError`. Returns what stops it.
 */
export function runGenericSensor<S extends GenericSensor>(
  create: GenericSensorConstructor<S>,
  frequency: number,
  onReading: (sensor: S) => void,
  onError: (error: unknown) => void,
): () => void {
  let sensor: S;
  try {
    sensor = new create({ frequency });
  } catch (error) {
    onError(error);
    return () => undefined;
  }
  const reading = () => onReading(sensor);
  const failure = (event: Event) => onError((event as Event & { error?: unknown }).error ?? event);
  sensor.addEventListener('reading', reading);
  sensor.addEventListener('error', failure);
  sensor.start();
  return () => {
    sensor.removeEventListener('reading', reading);
    sensor.removeEventListener('error', failure);
    sensor.stop();
  };
}
