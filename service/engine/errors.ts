import { GraphQLError } from 'graphql';

/** A GraphQL error whose `extensions.code` tells the caller what went wrong. */
export const serviceError = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

export const unauthenticated = (message: string) => serviceError(message, 'UNAUTHENTICATED');
export const forbidden = (message: string) => serviceError(message, 'FORBIDDEN');
export const notFound = (message: string) => serviceError(message, 'NOT_FOUND');
export const badUserInput = (message: string) => serviceError(message, 'BAD_USER_INPUT');
