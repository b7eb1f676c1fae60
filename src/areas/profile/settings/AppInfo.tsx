import Typography, { TextColor } from '@/components/Typography';
import { appVersionName } from '@/core/appVersion';

/** The installed build's version name, as the device reports it. */
export function AppInfo() {
  return (
    <Typography
      msg={`v.${appVersionName()}`}
      size="xs"
      color={TextColor.second}
      align="center"
      mt={10}
      testID="appInfo"
    />
  );
}
