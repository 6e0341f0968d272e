// The pages the sign-in forms link to; they open above the screen or dialog that links to them.
import { NavigatorPush } from '@/helpers/navigator_push';
import { ForgetPassword, SignUp } from '@/screens/lazy_screens';

export function pushForgetPassword(): void {
  NavigatorPush.push(<ForgetPassword />, { name: 'Forgot Password' });
}

export function pushSignUp(): void {
  NavigatorPush.push(<SignUp />, { name: 'Sign up' });
}
