/** What the layout's picture column shows for the page's URL (whole-text comparison). */
export interface PictureColumn {
  headline: boolean;
  picture: string;
}

export function pictureColumnFor(currentRoute: string): PictureColumn {
  switch (currentRoute) {
    case '/login':
      return { headline: true, picture: 'assets/images/login.png' };
    case '/signup':
      return { headline: true, picture: 'assets/images/signup.svg' };
    case '/verify-code':
      return { headline: false, picture: 'assets/images/verify-code.png' };
    default:
      return { headline: false, picture: 'assets/images/reset-password.svg' };
  }
}
