/*
 * Defines the GraphQL mutations that take a user from sign-up or login to a session, through a
 * password reset and out again. Login, e-mail verification and social login answer with an id and
 * an access token, the pair a session is opened from. The others return a message, an address or a
 * bare result.
 */
import { gql } from '../../plugins/apollo';

// The sign-in, sign-up, verification and password documents of the e-mail and social flows.

export const LoginMutation = gql`
  mutation LoginMutation($credentials: LoginInput!) {
    login(input: $credentials) {
      id
      accessToken
    }
  }
`;

export const LogoutMutation = gql`
  mutation LogoutMutation {
    logout
  }
`;

export const SignupMutation = gql`
  mutation SignupMutation($data: SignupInput!) {
    signup(input: $data) {
      email
    }
  }
`;

export const VerifyEmailMutation = gql`
  mutation VerifyEmailMutation($data: VerifyEmailInput!) {
    verifyEmail(input: $data) {
      id
      accessToken
    }
  }
`;

export const ForgotPasswordMutation = gql`
  mutation ForgotPasswordMutation($data: ForgotPasswordInput!) {
    forgotPassword(input: $data) {
      message
    }
  }
`;

export const VerifyPasswordResetTokenMutation = gql`
  mutation VerifyPasswordResetTokenMutation($data: VerifyPasswordResetTokenInput!) {
    verifyPasswordResetToken(input: $data) {
      message
    }
  }
`;

/**
 * `data` carries the email, the new password and the code as a number, as UpdateForgotPasswordForm
 * builds it.
 */
export const ChangePasswordMutation = gql`
  mutation ChangePasswordMutation($data: ChangePasswordInput!) {
    changePassword(input: $data) {
      message
    }
  }
`;

/**
 * Here `data` is the plain string itself, not an input object as in the neighbouring mutations.
 */
export const ResendVerificationEmailMutation = gql`
  mutation ($data: String!) {
    resendVerificationEmail(input: $data) {
      message
    }
  }
`;

export const SocialLoginMutation = gql`
  mutation SocialLoginMutation($data: SocialLoginInput!) {
    socialLogin(input: $data) {
      id
      accessToken
    }
  }
`;

/** Answers that carry an access token stay out of the client's cache. */
export const SESSION_MUTATION_OPTIONS = { fetchPolicy: 'no-cache' } as const;
