import { Injectable, inject } from '@angular/core';
import { AlertHost, BackgroundChecks } from './alert-host';
import { LastChecks } from './last-checks';
import { DevicePlatform, PlatformName } from '../platform/device-platform';

/** What holds for the checks on this device, for the Alerts screen: where they can run and what the last ones found. */
export interface CheckHealth {
  platform: PlatformName;
  background: BackgroundChecks;
  lastChecks: LastChecks;
}

/** Reads the checks' health where they keep it; what cannot be read says the checks cannot be relied on. */
@Injectable({ providedIn: 'root' })
export class AlertHealth {
  private readonly host = inject(AlertHost);
  private readonly platform = inject(DevicePlatform);

  async read(): Promise<CheckHealth> {
    const [background, lastChecks] = await Promise.all([
      this.host.background().catch((): BackgroundChecks => 'unsupported'),
      this.host.lastChecks().catch((): LastChecks => ({})),
    ]);
    return { platform: this.platform.name, background, lastChecks };
  }
}
