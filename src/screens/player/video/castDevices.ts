/** A TV found by discovery, as the device list shows it. */
export type CastDevice = {
  name: string;
  id: string;
  /** The service the TV was found through ("DIAL" ones cannot play a stream). */
  type: string;
  /** True while a cast to it is under way. */
  isSelected: boolean;
};

type ReportedDevice = {
  friendlyName?: unknown;
  id?: unknown;
  services?: Record<string, { description?: { serviceId?: unknown } } | undefined>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toCastDevice(reported: ReportedDevice): CastDevice | undefined {
  if (typeof reported !== 'object' || reported === null) return undefined;
  const id = text(reported.id);
  if (id === '') return undefined;
  const services = typeof reported.services === 'object' ? reported.services : undefined;
  const first = services ? Object.values(services)[0] : undefined;
  return {
    name: text(reported.friendlyName),
    id,
    type: text(first?.description?.serviceId),
    isSelected: false,
  };
}

/** The devices of one "deviceList" event, or nothing when the payload is not a list. */
export function parseDeviceList(payload: unknown): CastDevice[] | undefined {
  let parsed: unknown = payload;
  if (typeof payload === 'string') {
    try {
      parsed = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed
    .map((entry) => toCastDevice(entry as ReportedDevice))
    .filter((device): device is CastDevice => device !== undefined && device.type !== 'DIAL');
}
