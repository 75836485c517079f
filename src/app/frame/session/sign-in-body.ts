/** Body of a sign-in request (and of the reset mail request): the e-mail and a fresh bot-check token. */
export interface SignInBody {
  email: string;
  recaptchaToken: string;
}
