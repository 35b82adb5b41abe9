// The Latin files of the faces that the first screens and the lists set: light, regular, semi-bold and bold. A
// built page asks for them as it starts (the build's text font preloads).
export const TEXT_FONT_FILES = [300, 400, 600, 700].map((weight) => `nunito-latin-${weight}-normal.woff2`);
