// The text styles of this app are Roboto (light for the theme's text, and the
// weights the bars and labels use) and Lato (the card styles); both are
// self-hosted so they work offline. Only the Latin subset of each weight in
// use: the configuration's texts need no other (its Chinese title has a
// font of its own).
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-300-italic.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-300-italic.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-400-italic.css';
import '@fontsource/lato/latin-700.css';
// The characters of the configuration that Roboto and Lato lack (the app's
// Chinese title), as a subset of Noto Sans SC made at build time; a face is
// fetched only when its characters are on screen.
import 'virtual:cjk-font.css';
