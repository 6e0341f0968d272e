// The back-end's system settings, which switch sections, privacy rules and menu entries.
import type { SystemSettingResponse } from '@/models_response/system_setting/system_setting_response';

export type SystemSettingState = {
  /** Null until the first successful check: every setting then reads as off. */
  systemSettingResponse: SystemSettingResponse | null;
};

export const SystemSettingState = {
  initialState: (): SystemSettingState => ({ systemSettingResponse: null }),
};
