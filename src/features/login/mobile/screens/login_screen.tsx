import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useRef } from 'react';
import { assetUrl } from '../../../../app/assets/asset_manifest';
import { buildSettings } from '../../../../app/build_settings';
import { useController } from '../../../../core/use_controller';
import { LoginScreenController } from '../../controllers/login_screen_controller';
import { AppValidationField } from '../../interim/app_validation_field';
import { KElevatedButton } from '../../interim/k_elevated_button';
import { blurOutsideFields } from '../widgets/blur_outside_fields';
import { useSignedOutNavigation } from '../widgets/signed_out_navigator';
import { ZELKSliverAppBar } from '../widgets/zelk_sliver_app_bar';
import '../widgets/signed_out.css';

const SetPasswordScreen = lazy(() =>
  import('../../../password/mobile/screens/set_password_screen').then((m) => ({ default: m.SetPasswordScreen })),
);

/** The phone sign-in form; `hideBackButton` when it is the root page (shown by `LoginView`). */
export const LoginScreen = observer(function LoginScreen({ hideBackButton }: { hideBackButton: boolean }) {
  const c = useController(LoginScreenController);
  const navigation = useSignedOutNavigation();
  const passwordRef = useRef<HTMLInputElement>(null);
  return (
    <div id="login-screen" className="zk-scroll" onPointerDown={blurOutsideFields}>
      <ZELKSliverAppBar title="Sign In" onBack={hideBackButton ? undefined : navigation.pop} />
      <img
        className="zk-mini-logo"
        src={assetUrl('assets/svgs/zelk_mini_logo.svg')}
        width={36}
        height={36}
        alt="ZELK"
        style={{ marginTop: 8 }}
      />
      <form onSubmit={(e) => e.preventDefault()} noValidate>
        <AppValidationField
          control={c.form.controls.email}
          label="Email"
          hintText="Enter email"
          inputMode="email"
          enterKeyHint="next"
          onSubmitted={() => passwordRef.current?.focus()}
        />
        <AppValidationField
          control={c.form.controls.password}
          label="Password"
          hintText="Enter password"
          isPassword
          enterKeyHint="done"
          inputRef={passwordRef}
          onSubmitted={() => void c.login()}
        />
      </form>
      <button
        type="button"
        className="zk-link-button zk-accent-blue"
        onClick={() =>
          navigation.push(
            <Suspense fallback={null}>
              <SetPasswordScreen />
            </Suspense>,
          )
        }
      >
        Forgot password?
      </button>
      <div style={{ marginTop: 16 }}>
        <KElevatedButton id="sign-in-button" label="Sign In" loading={c.buttonController} onPressed={c.login} />
      </div>
      <p className="zk-legal">
        By signing in you, you agree to the <br />
        <a href={buildSettings.helpArticles.signIn || undefined} target="_blank" rel="noreferrer">
          Terms &amp; Conditions
        </a>
        {' and '}
        <a href={buildSettings.helpArticles.firstTime || undefined} target="_blank" rel="noreferrer">
          Privacy Policy
        </a>
      </p>
    </div>
  );
});
