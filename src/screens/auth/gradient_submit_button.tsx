// Moved to the form kit; the own-profile editors still import it from here.
export { GradientSubmitButton } from '@/components/form/gradient_submit_button';
