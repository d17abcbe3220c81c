/*
 * Renders one sign-in form and two thin wrappers that fix its `firstTime` flag, which changes the
 * page id and nothing else. The typed text and the last failure live in component state.
 * Submitting clears the old failure, passes the trimmed values to the identity service and then
 * records that the first sign-in is over. A rejection on the way ends as the alert under the form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type FormEvent } from 'react';
import { container } from '../../core/container';
import { IdentityService } from '../../platform/identity/identity_service';
import { StorageService } from '../../services/storage/storage_service';
import './tabs_placeholder.css';

/**
 * The signed-out page until the sign-in screens land: e-mail and password straight to the identity
 * service. It never navigates; the sign-in state does.
 */
export function SignInPlaceholderPage({ firstTime }: { firstTime: boolean }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const submit = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, dropping the
    // component's state.
    e.preventDefault();
    // Otherwise the message of the last attempt would stay on show while the new one runs.
    setFailure(null);
    try {
      await container.find(IdentityService).signInWithEmailAndPassword(email.trim(), password.trim());
      // Reached only once the sign-in has resolved: a rejected one jumps to the catch and leaves
      // the flag as it was.
      await StorageService.instance.isFirstTimeSignInBox.put('isFirstTimeSignIn', false);
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <IonPage id={firstTime ? 'first-time-login-page' : 'login-page'}>
      <IonContent>
        <div className="tab-placeholder">
          <h1>Sign In</h1>
          <form onSubmit={submit}>
            <input
              aria-label="Email"
              placeholder="Enter email"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
            <input
              aria-label="Password"
              placeholder="Enter password"
              type="password"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
            <button type="submit">Sign In</button>
          </form>
          {failure && <p role="alert">{failure}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}

export function FirstTimeSignInPlaceholderPage() {
  return <SignInPlaceholderPage firstTime />;
}

export function LoginPlaceholderPage() {
  return <SignInPlaceholderPage firstTime={false} />;
}
