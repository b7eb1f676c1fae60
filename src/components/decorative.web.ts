// The browser reads an inline drawing as an unnamed image unless it is hidden;
// a picture's <img> already carries an empty alt.
export const decorative: object = Object.freeze({ 'aria-hidden': true });
