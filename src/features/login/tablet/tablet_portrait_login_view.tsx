/*
 * Draws the tablet sign-in form as a view over LoginController, which holds the typed text, the
 * error flags and the request state. Each keystroke goes to the controller through a setter and
 * comes back as the input's value. While the state is loading, a spinner replaces the whole form;
 * the inputs are unmounted, but their text lives in the controller and is there again when the
 * form returns. Login starts from the button's click, and the form's own submit is suppressed so
 * that the page does not reload.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
import { buildSettings } from '../../../core/build_settings';
import { useController } from '../../../ui/use_controller';
import { useT } from '../../../l10n/use_t';
import { LoginController } from '../controllers/login_controller';
import { RequestState } from '../../../core/enums/request_state';
import './tablet_portrait_login_view.css';
import { openHelpArticle } from '../open_help_article';

// The address on the link puts it in the Tab order (and gives it a link's look and menu); the device
// opens it, and only a web page.
const openArticle = (address: string) => (e: MouseEvent<HTMLAnchorElement>) => {
  // Stops the browser from loading the address in place of the app. An empty address leaves the
  // anchor without an href, but its click handler stays attached; openHelpArticle ignores the
  // empty string, so that click does nothing.
  e.preventDefault();
  openHelpArticle(address);
};

/** The tablet's sign-in form on the brand background; follows the app language. */
export const TabletPortraitLoginView = observer(function TabletPortraitLoginView() {
  // Because the component is an observer, observable fields read here while rendering redraw it
  // when they change. missingEmail and missingPassword each add an alert under their own field,
  // and obscurePassword switches both the input type and the eye icon. toggleObscurePassword is
  // passed on as a bare reference, so it must not depend on being called on c.
  const c = useController(LoginController);
  const t = useT();
  return (
    <div id="tablet-login-view" className="zk-tablet-login">
      <img className="zk-tablet-logo" src={assetUrl('assets/svgs/login_logo.svg')} height={48} alt="ZELK" />
      <h1 className="zk-tablet-title">{t.loginTitle}</h1>
      <div className="zk-tablet-body">
        {c.state === RequestState.loading ? (
          <div className="zk-tablet-loading">
            <span className="zk-tablet-spinner" />
            <p>{t.loginLoggingIn}</p>
          </div>
        ) : (
          <form className="zk-tablet-form" onSubmit={(e) => e.preventDefault()}>
            <div className="zk-tablet-box">
              <input
                aria-label={t.loginEmailHint}
                placeholder={t.loginEmailHint}
                value={c.email}
                onChange={(e) => c.setEmail(e.target.value)}
              />
            </div>
            {c.missingEmail && (
              <p className="zk-tablet-field-error" role="alert">
                {t.formEmailRequired}
              </p>
            )}
            <div className="zk-tablet-box zk-tablet-box--password">
              <input
                aria-label={t.loginPasswordHint}
                placeholder={t.loginPasswordHint}
                type={c.obscurePassword ? 'password' : 'text'}
                value={c.password}
                onChange={(e) => c.setPassword(e.target.value)}
              />
              <button
                type="button"
                className="zk-tablet-eye"
                aria-label={t.a11yShowPassword}
                onClick={c.toggleObscurePassword}
              >
                <img
                  src={assetUrl(c.obscurePassword ? 'assets/icons/eye-hidden.svg' : 'assets/icons/eye-seen.svg')}
                  width={20}
                  height={20}
                  alt=""
                />
              </button>
            </div>
            {c.missingPassword && (
              <p className="zk-tablet-field-error" role="alert">
                {t.formPasswordRequired}
              </p>
            )}
            <button type="button" className="zk-tablet-button" onClick={() => void c.login()}>
              {t.loginTitle}
            </button>
            <p className="zk-tablet-legal">
              {t.loginLegalLine}
              <br />
              <a
                href={buildSettings.helpArticles.tablet || undefined}
                onClick={openArticle(buildSettings.helpArticles.tablet)}
              >
                {t.loginTermsLink}
              </a>{' '}
              {t.loginJoiner}
              <a
                href={buildSettings.helpArticles.forgotPassword || undefined}
                onClick={openArticle(buildSettings.helpArticles.forgotPassword)}
              >
                {t.loginPrivacyLink}
              </a>
            </p>
          </form>
        )}
      </div>
    </div>
  );
});
