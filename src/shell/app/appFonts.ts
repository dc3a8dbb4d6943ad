// The text styles of this app are Roboto (light for the theme's text, and the
// weights the bars and labels use) and Lato (the card styles); both are
// self-hosted so they work offline. Only the Latin subsets' weights in use.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/300-italic.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/300-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
