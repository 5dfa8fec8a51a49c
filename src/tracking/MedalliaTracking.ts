// The feedback-survey delegate: on every screen view it tells the survey SDK where the customer
// is, whether this is the production build and which feature flags are on, so that surveys can
// be aimed at screens and feature sets.
import { device, type DeviceInfo } from '@/platform/device';
import { feedback, type FeedbackAdapter, type FeedbackParameters } from '@/platform/feedback';
import { AppConfig } from '@/config/AppConfig';
import { FeatureStore, type FeatureState } from '@/config/FeatureStore';

import { BaseTrackingService } from './BaseTrackingService';
import { readState } from './storesAtCall';

type SurveyConfig = Pick<AppConfig, 'config' | 'ios' | 'android'>;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class MedalliaTracking extends BaseTrackingService {
  private readonly isProd: boolean;

  private readonly key: string;

  constructor(
    config: SurveyConfig = AppConfig,
    private readonly sdk: FeedbackAdapter = feedback,
    os: Pick<DeviceInfo, 'os'> = device,
  ) {
    super();
    this.isProd = config.config === 'prod';
    this.key = os.os() === 'ios' ? config.ios.medallia : config.android.medallia;
  }

  /** Starts the SDK (start-up does, once); a failed start is only noted, and screen views still reach the SDK. */
  start(): void {
    try {
      this.sdk
        .initialize(this.key)
        .then(() => this.sdk.setCustomParameters({ isProd: this.isProd }))
        .catch((e: unknown) => console.info(messageOf(e)));
    } catch (e) {
      console.info(messageOf(e));
    }
  }

  override screenView(routeName: string, screenName: string): void {
    const { toggleFeature: _toggle, setFeatures: _set, ...flags } = readState(FeatureStore) as FeatureState;
    const parameters: FeedbackParameters = {
      isProd: this.isProd,
      pageName: screenName,
      pageClass: routeName ?? '',
      ...flags,
    };
    this.sdk.setCustomParameters(parameters);
  }
}

export const medalliaTracking = new MedalliaTracking();
