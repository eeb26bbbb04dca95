import { useAppConfig } from '@/app_config_context';
import { SplashLogo } from '@/Components/LoginComp/splash_logo';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { SplashViewModel } from '@/viewModels/splash_viewmodel';

/** First screen of a run: the logo while the remembered login is tried again. */
export function SplashScreen() {
  const config = useAppConfig();
  useViewModel(() => new SplashViewModel());
  return <SplashLogo stringResource={config?.stringResource} flavourKey={config?.flavourKey ?? ''} />;
}
