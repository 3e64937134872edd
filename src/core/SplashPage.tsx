import type { ModuleConfig } from '../config/moduleConfig';
import type { SplashConfig } from '../config/settings';

export interface SplashPageProps {
  splash: SplashConfig;
  homeModule: ModuleConfig;
  loginRequired: boolean;
}

export function SplashPage({ splash }: SplashPageProps) {
  return (
    <main
      aria-label="Splash"
      style={{
        minHeight: '100dvh',
        backgroundImage: `url(${import.meta.env.BASE_URL}${splash.backgroundImage.path})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
