import { Platform } from 'react-native';

import { engagement, type EngagementSdk } from '@/platform/engagement';
import type { SystemAlert } from '@/platform/alert';
import { ask } from '@/services/operation/messages';
import { openAppSettings } from '@/platform/app-settings';
import { links } from '@/platform/links';
import { Accuracy, location, type LocationFacility, type Position } from '@/platform/location';
import { LocationStorage, type LastLocation } from '@/services/storage';

export type { LocationFacility, Position } from '@/platform/location';

export type PositionSource = {
  getLocation(): Promise<Position | null>;
  /**
   * The position kept from the last read, without asking the device: a first guess to start
   * from while the fresh read is on its way. Nothing when none is kept.
   */
  lastKept?(): Promise<LastLocation | null>;
};

/** The current position at balanced accuracy, else the last one the device knows. */
export class LocationDefault implements PositionSource {
  constructor(private readonly facility: LocationFacility = location) {}

  async getLocation(): Promise<Position | null> {
    try {
      return await this.facility.getCurrentPositionAsync({
        accuracy: Accuracy.Balanced,
      });
    } catch {
      return await this.facility.getLastKnownPositionAsync();
    }
  }
}

/** Where the last position read is kept. */
type PositionCopy = {
  set(value: LastLocation): Promise<boolean>;
  get?(): Promise<LastLocation | undefined>;
};

export type LocationServiceDeps = {
  facility?: LocationFacility;
  source?: PositionSource;
  alert?: Pick<SystemAlert, 'show'>;
  storage?: PositionCopy;
  engagement?: Pick<EngagementSdk, 'setLocation'>;
  openSettings?: () => Promise<unknown>;
  openURL?: (url: string) => Promise<unknown>;
  os?: string;
};

const IOS_LOCATION_SETTINGS = 'App-Prefs:Privacy&path=LOCATION';

/**
 * The device position for every screen and for streamed events. It makes sure location
 * services are on and the app may use them, keeps the last position for offline use and
 * tells the engagement SDK where the member is. Whatever goes wrong, it gives null.
 */
export class LocationService {
  private readonly facility: LocationFacility;
  private readonly source: PositionSource;
  private readonly alert: Pick<SystemAlert, 'show'>;
  private readonly storage: PositionCopy;
  private readonly engagement: Pick<EngagementSdk, 'setLocation'>;
  private readonly openSettings: () => Promise<unknown>;
  private readonly openURL: (url: string) => Promise<unknown>;
  private readonly os: string;

  constructor(deps: LocationServiceDeps = {}) {
    this.facility = deps.facility ?? location;
    // Devices with Huawei services only read the same facility: it serves them too.
    this.source = deps.source ?? new LocationDefault(this.facility);
    this.alert = deps.alert ?? { show: ask };
    this.storage = deps.storage ?? LocationStorage;
    this.engagement = deps.engagement ?? engagement;
    this.openSettings = deps.openSettings ?? openAppSettings;
    this.openURL = deps.openURL ?? links.openURL;
    this.os = deps.os ?? Platform.OS;
  }

  async getLocation(): Promise<Position | null> {
    let position: Position | null;
    try {
      if (!(await this.checkPermission())) return null;
      position = await this.source.getLocation();
    } catch {
      return null;
    }
    if (!position) return null;
    // The copy and the SDK report are extras: their failure does not take the position away,
    // and the position is not held back while the copy is written.
    void this.storage.set(position).catch(() => false);
    try {
      this.engagement.setLocation(position.coords.latitude, position.coords.longitude);
    } catch {
      // the SDK misses one report
    }
    return position;
  }

  async lastKept(): Promise<LastLocation | null> {
    try {
      const kept = await this.storage.get?.();
      const { latitude, longitude } = kept?.coords ?? {};
      return Number.isFinite(latitude) && Number.isFinite(longitude) ? kept! : null;
    } catch {
      return null;
    }
  }

  /** True when a position may be read now; otherwise tells the member how to allow it. */
  async checkPermission(): Promise<boolean> {
    try {
      if (!(await this.facility.hasServicesEnabledAsync())) {
        this.alert.show('Enable Location', 'To continue, turn on device location', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Turn on', onPress: () => this.openLocationSettings() },
        ]);
        return false;
      }
      const current = await this.facility.getForegroundPermissionsAsync();
      if (current.granted) return true;
      if (current.canAskAgain) {
        const answer = await this.facility.requestForegroundPermissionsAsync();
        if (answer.granted) return true;
      }
      this.alert.show(
        'Enable Location Access',
        'We need access to your location to find you the nearest cars instantly',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Permissions', onPress: () => void this.openSettings() },
        ],
      );
      return false;
    } catch {
      return false;
    }
  }

  private openLocationSettings() {
    if (this.os === 'ios') this.open(() => this.openURL(IOS_LOCATION_SETTINGS));
    else void this.openSettings();
  }

  // A system that knows no such settings address refuses it; the member stays where they are.
  private open(action: () => Promise<unknown>) {
    Promise.resolve()
      .then(action)
      .catch(() => undefined);
  }
}

/** The one location service of the process. */
export const LocationUtil = new LocationService();
