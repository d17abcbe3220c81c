/*
 * Draws the phone form for e-mail and password and hands the work to its controller. The fields
 * bind by name to the controller's form group, so "email" and "password" must match the names of
 * its controls. The keyboard's done action and the sign-in button both lead to the same login
 * method. The forgotten-password link pushes a lazily loaded page onto the signed-out navigator,
 * and the two legal links go through openHelpArticle.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useRef, type MouseEvent } from 'react';
import {
  BackButtonType,
  KElevatedButton,
  ReactiveForm,
  useTextStyles,
  ZELKSliverAppBar,
  AppValidationField,
} from 'zelk_ui';
import { assetUrl } from '../../../../core/assets/asset_url';
import { lazyComponent } from '../../../../ui/lazy_component';
import { buildSettings } from '../../../../core/build_settings';
import { useController } from '../../../../ui/use_controller';
import { LoginScreenController } from '../../controllers/login_screen_controller';
import { blurOutsideFields } from '../../../../ui/widgets/utility_widgets/blur_outside_fields';
import { useSignedOutNavigation } from '../../../../ui/widgets/utility_widgets/signed_out_navigator';
import '../../../../ui/widgets/utility_widgets/signed_out.css';
import './login_screen.css';
import { loadFeatureTexts } from '../../../../l10n/app_localizations';
import { openHelpArticle } from '../../open_help_article';
import { useT, useScreenLanguage } from '../../../../l10n/use_t';

// The device opens the link, and only a web page; the address stays on the link for its look and menu.
const openArticle = (address: string) => (e: MouseEvent<HTMLAnchorElement>) => {
  // Keeps the web view from following the href itself, which would navigate away from the app.
  // With an empty address the link has no href, yet a click still gets here, and openHelpArticle
  // then returns without opening anything.
  e.preventDefault();
  openHelpArticle(address);
};

// Its texts are among the feature texts, which load beside it.
const SetPasswordScreen = lazyComponent(() =>
  Promise.all([import('../../../password'), loadFeatureTexts()]).then(([m]) => m.SetPasswordScreen),
);

/** The phone sign-in form; `hideBackButton` when it is the root page (shown by `LoginView`). */
export const LoginScreen = observer(function LoginScreen({ hideBackButton }: { hideBackButton: boolean }) {
  // Owns the form group, the button's controller and login. The button receives login as a bare
  // reference while the password field calls it on c, so login has to work without c as its
  // receiver. The same goes for navigation.pop, which the app bar gets as its back handler.
  const c = useController(LoginScreenController);
  // Pushes and pops act on the navigator around this screen, so it has to be rendered inside a
  // SignedOutNavigator.
  const navigation = useSignedOutNavigation();
  const t = useTextStyles();
  const tx = useT();
  useScreenLanguage('en');
  // Lets the e-mail field's next action move the focus to the password field; the optional call
  // there covers the time before the input is mounted.
  const passwordRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  return (
    <div id="login-screen" className="zk-scroll" onPointerDown={blurOutsideFields}>
      <ZELKSliverAppBar
        title={tx.lgSignIn}
        titleStyle={t.displayMdBold}
        backgroundColor="transparent"
        actions={[]}
        expandedHeight={60}
        backButtonType={hideBackButton ? BackButtonType.none : BackButtonType.back}
        onBack={navigation.pop}
      />
      <img
        src={assetUrl('assets/svgs/zelk_mini_logo.svg')}
        width={36}
        height={36}
        alt="ZELK"
        className="zk-lg-signin__logo"
      />
      <ReactiveForm formGroup={c.form}>
        <div className="zk-form">
          <AppValidationField
            formControlName="email"
            label={tx.lgEmail}
            hintText={tx.lgEmailHint}
            textInputType="emailAddress"
            textInputAction="next"
            onSubmitted={() => passwordRef.current?.focus()}
          />
          <AppValidationField
            formControlName="password"
            label={tx.lgPassword}
            hintText={tx.lgPasswordHint}
            isPassword
            textInputAction="done"
            inputRef={passwordRef}
            onSubmitted={() => void c.login()}
          />
        </div>
      </ReactiveForm>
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
        {tx.lgForgotPassword}
      </button>
      <div className="zk-lg-signin__submit">
        <KElevatedButton.primary
          testId="sign-in-button"
          label={tx.lgSignIn}
          expand
          textStyle={t.headingMdSemibold}
          controller={c.buttonController}
          onPressed={c.login}
        />
      </div>
      <p className="zk-legal zk-lg-signin__legal">
        {tx.lgLegal(
          <a
            key="terms"
            href={buildSettings.helpArticles.signIn || undefined}
            onClick={openArticle(buildSettings.helpArticles.signIn)}
          >
            {tx.lgTerms}
          </a>,
          <a
            key="privacy"
            href={buildSettings.helpArticles.firstTime || undefined}
            onClick={openArticle(buildSettings.helpArticles.firstTime)}
          >
            {tx.lgPrivacy}
          </a>,
        )}
      </p>
    </div>
  );
});
