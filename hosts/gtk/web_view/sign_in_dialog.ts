import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const { AuthenticationScheme: Scheme } = WebKit;
/** The challenges a person answers with a user name and a password. */
const passwordSchemes: ReadonlySet<WebKit.AuthenticationScheme> = new Set([Scheme.DEFAULT, Scheme.HTTP_BASIC, Scheme.HTTP_DIGEST, Scheme.NTLM, Scheme.NEGOTIATE]);

/**
 * A site that asks for HTTP authentication (Basic, Digest, …) gets a sign-in dialog of the app;
 * the engine has none of its own here, and its load would wait for ever. The password is handed
 * to the engine for this session only: it is neither kept nor shown. Cancel goes on without
 * credentials, so the site's own page for a refused sign-in shows. Other challenges (client
 * certificates) are refused. Returns true: the request is answered here.
 */
export function askForSignIn(request: WebKit.AuthenticationRequest, parent: Gtk.Window, view: WebKit.WebView): boolean {
  if (!passwordSchemes.has(request.get_scheme())) {
    request.cancel();
    return true;
  }
  const realm = request.get_realm();
  const user = new Gtk.Entry({ placeholder_text: 'User name', activates_default: true });
  const password = new Gtk.PasswordEntry({ placeholder_text: 'Password', activates_default: true, show_peek_icon: true });
  const fields = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
  fields.append(user);
  fields.append(password);
  const retry = request.is_retry() ? 'That user name or password was not accepted. ' : '';
  const dialog = new Adw.MessageDialog({
    transient_for: parent,
    modal: true,
    heading: `Sign in to ${request.get_host()}`,
    body: `${retry}The site asks for a user name and password${realm === '' ? '' : ` ("${realm}")`}.`,
    extra_child: fields,
    default_response: 'sign-in',
    close_response: 'cancel',
  });
  dialog.add_response('cancel', 'Cancel');
  dialog.add_response('sign-in', 'Sign In');
  dialog.set_response_appearance('sign-in', Adw.ResponseAppearance.SUGGESTED);
  let answered = false;
  const cancelled = request.connect('cancelled', () => {
    answered = true;
    dialog.close();
  });
  // The page's web process ending (a crash, the memory limit) ends the question: its page is gone.
  const ended = view.connect('web-process-terminated', () => {
    answered = true;
    dialog.close();
  });
  dialog.connect('response', (_dialog: Adw.MessageDialog, response: string) => {
    request.disconnect(cancelled);
    view.disconnect(ended);
    if (answered) return;
    answered = true;
    if (response === 'sign-in') request.authenticate(WebKit.Credential.new(user.text, password.text, WebKit.CredentialPersistence.FOR_SESSION));
    else request.authenticate(null);
  });
  dialog.present();
  user.grab_focus();
  return true;
}
