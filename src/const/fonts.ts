// Poppins ships with the app, in the weights the text styles use: 400 (and its italic), 500, 600
// and 700. Nothing is fetched from a font service at run time.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/400-italic.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
