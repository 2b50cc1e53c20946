import { useEffect, useState } from 'react';
import type { AlertLanguage } from '@/core/notifications/payment_alert/alert_languages';
import { alertSettings, type AlertSettings } from '@/core/notifications/payment_alert/alert_settings';
import { lastAnnouncement, type Announcement } from '@/core/notifications/payment_alert/last_announcement';
import { spokenLanguageFor, type SpokenLanguage } from '@/core/notifications/payment_alert/voice_fallback';
import { platform } from '@/core/platform/facilities';

export interface PaymentAlertsView {
  settings: AlertSettings;
  last: Announcement | undefined;
  /** The language alerts are said in now; undefined while the engine's voices are asked for. */
  spoken: SpokenLanguage | undefined;
}

/**
 * The alert settings and the last announcement as they change, and the voice check of the chosen
 * language, asked again whenever it changes. Everything stops when the screen closes.
 */
export function usePaymentAlerts(): PaymentAlertsView {
  const [settings, setSettings] = useState(() => alertSettings.current());
  const [last, setLast] = useState(() => lastAnnouncement.current());
  const [check, setCheck] = useState<{ of: AlertLanguage; spoken: SpokenLanguage } | undefined>(undefined);

  useEffect(() => {
    const showSettings = () => setSettings(alertSettings.current());
    const showLast = () => setLast(lastAnnouncement.current());
    const unsubscribe = [alertSettings.subscribe(showSettings), lastAnnouncement.subscribe(showLast)];
    void alertSettings.load().then(showSettings);
    void lastAnnouncement.load().then(showLast);
    return () => unsubscribe.forEach((stop) => stop());
  }, []);

  const { language } = settings;
  useEffect(() => {
    let open = true;
    void spokenLanguageFor(language, platform('speech')).then((spoken) => {
      if (open) setCheck({ of: language, spoken });
    });
    return () => {
      open = false;
    };
  }, [language]);

  return { settings, last, spoken: check?.of === language ? check.spoken : undefined };
}
