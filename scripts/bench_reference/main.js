/* global document */
// The bench's yardstick: a plain React page with one sign-in form and nothing else, built and
// measured in the same run as the app, so that the app's figures read as a ratio to it.
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Form() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return h(
    'form',
    { id: 'reference-form', onSubmit: (e) => e.preventDefault() },
    h('input', { placeholder: 'Enter email', value: email, onChange: (e) => setEmail(e.target.value) }),
    h('input', {
      placeholder: 'Enter password',
      type: 'password',
      value: password,
      onChange: (e) => setPassword(e.target.value),
    }),
    h('button', { type: 'submit' }, 'Sign in'),
  );
}

createRoot(document.getElementById('root')).render(h(Form));
