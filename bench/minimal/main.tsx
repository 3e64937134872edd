import { createRoot } from 'react-dom/client';

// The least a React page of this toolchain can do to show the same first
// screen: the splash background, a spinning ring and the logo.
function Baseline() {
  return (
    <main
      aria-label="Splash"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: 'url("/downloaded_assets/splash_1665927856375.png")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <style>{'@keyframes spin { to { transform: rotate(360deg) } }'}</style>
      <div
        data-testid="splash-spinner"
        role="progressbar"
        style={{
          position: 'absolute',
          left: 'calc(50% - 20px)',
          top: '70%',
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: '4px solid white',
          borderTopColor: 'transparent',
          boxSizing: 'border-box',
          animation: 'spin 1s linear infinite',
        }}
      />
      <img
        src="/downloaded_assets/file_1665927770493.jpg"
        alt=""
        width={80}
        height={80}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
      />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Baseline />);
