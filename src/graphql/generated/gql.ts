/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query DashboardData {\n    dashboardEntries {\n      nodes {\n        id\n        asset {\n          id\n          icon\n          label\n          details\n          assetType {\n            code\n          }\n          driverName\n          assetTrackers {\n            nodes {\n              tracker {\n                id\n                details\n                phoneNumber\n                trackerModel {\n                  id\n                  name\n                  trackerModelHandler {\n                    code\n                    port\n                    label\n                    protocolIdentifier\n                  }\n                }\n                frameIdentifier\n                trackerFeatures {\n                  nodes {\n                    trackerModelFeature {\n                      code\n                    }\n                  }\n                }\n              }\n            }\n          }\n        }\n        extras\n        address\n        pointLocation {\n          geojson\n        }\n        pointDirection\n        pointSpeed\n        generatedAt\n        pointOfInterest\n      }\n    }\n  }\n": typeof types.DashboardDataDocument,
    "\n  mutation SendCommand($command: JSON!) {\n    sendCommand(input: { command: $command })\n  }\n": typeof types.SendCommandDocument,
    "\n  query ReportDailyCommute($assetId: UUID!, $from: Datetime!, $to: Datetime!) {\n    reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) {\n      nodes {\n        reportRows\n        distance\n        timeWhileOn\n        timeWhileOff\n      }\n    }\n  }\n": typeof types.ReportDailyCommuteDocument,
    "\n  query HeatmapData($filter: PositionFilter) {\n    result: positions(filter: $filter) {\n      edges {\n        node {\n          generatedAt\n          assetId\n          pointLocation {\n            latitude\n            longitude\n          }\n        }\n      }\n    }\n  }\n": typeof types.HeatmapDataDocument,
    "\n  query ListPointOfInterests {\n    pointOfInterests(orderBy: NAME_ASC) {\n      nodes {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n": typeof types.ListPointOfInterestsDocument,
    "\n  mutation CreatePointOfInterest($pointOfInterest: PointOfInterestInput!) {\n    createPointOfInterest(input: { pointOfInterest: $pointOfInterest }) {\n      pointOfInterest {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n": typeof types.CreatePointOfInterestDocument,
    "\n  mutation DeletePointOfInterests($id: UUID!) {\n    deletePointOfInterest(input: { id: $id }) {\n      clientMutationId\n    }\n  }\n": typeof types.DeletePointOfInterestsDocument,
    "\n  mutation Authenticate($email: String!, $password: String!) {\n    authenticate(input: { email: $email, password: $password }) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n": typeof types.AuthenticateDocument,
    "\n  mutation RefreshToken {\n    refreshToken(input: {}) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n": typeof types.RefreshTokenDocument,
    "\n  query ListTrackerFeatureDevices {\n    trackerFeatureDevices {\n      nodes {\n        id\n        data\n        name\n        trackerModelFeatureCode\n        trackerFeatures {\n          nodes {\n            tracker {\n              id\n              frameIdentifier\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.ListTrackerFeatureDevicesDocument,
    "\n  query GetUserInformation($userId: UUID!) {\n    person(id: $userId) {\n      id\n      isGlobalEventsContact\n      isOwner\n      name\n      phone\n      details\n      email\n      client {\n        companyName\n      }\n    }\n  }\n": typeof types.GetUserInformationDocument,
    "\n  mutation UpdatePersonAndAccount($person: PersonInput!, $email: String!, $password: String) {\n    updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {\n      user {\n        person {\n          id\n          name\n          isOwner\n          isGlobalEventsContact\n        }\n        email\n      }\n    }\n  }\n": typeof types.UpdatePersonAndAccountDocument,
};
/**
 * Lookup table that graphql() reads at run time. Each key is the exact text of an operation, with
 * its line breaks and indentation, and each value is the ready-made syntax tree from ./graphql.
 * The SendCommand key, for example, starts with a line break and two spaces because the template
 * literal in fleet.ts does. Reindenting that template, or adding one space, makes the text a
 * different key. The same text also stands in the Documents type and in the overloads below, so
 * the three have to change together, by running the generator rather than by hand.
 */
const documents: Documents = {
    "\n  query DashboardData {\n    dashboardEntries {\n      nodes {\n        id\n        asset {\n          id\n          icon\n          label\n          details\n          assetType {\n            code\n          }\n          driverName\n          assetTrackers {\n            nodes {\n              tracker {\n                id\n                details\n                phoneNumber\n                trackerModel {\n                  id\n                  name\n                  trackerModelHandler {\n                    code\n                    port\n                    label\n                    protocolIdentifier\n                  }\n                }\n                frameIdentifier\n                trackerFeatures {\n                  nodes {\n                    trackerModelFeature {\n                      code\n                    }\n                  }\n                }\n              }\n            }\n          }\n        }\n        extras\n        address\n        pointLocation {\n          geojson\n        }\n        pointDirection\n        pointSpeed\n        generatedAt\n        pointOfInterest\n      }\n    }\n  }\n": types.DashboardDataDocument,
    "\n  mutation SendCommand($command: JSON!) {\n    sendCommand(input: { command: $command })\n  }\n": types.SendCommandDocument,
    "\n  query ReportDailyCommute($assetId: UUID!, $from: Datetime!, $to: Datetime!) {\n    reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) {\n      nodes {\n        reportRows\n        distance\n        timeWhileOn\n        timeWhileOff\n      }\n    }\n  }\n": types.ReportDailyCommuteDocument,
    "\n  query HeatmapData($filter: PositionFilter) {\n    result: positions(filter: $filter) {\n      edges {\n        node {\n          generatedAt\n          assetId\n          pointLocation {\n            latitude\n            longitude\n          }\n        }\n      }\n    }\n  }\n": types.HeatmapDataDocument,
    "\n  query ListPointOfInterests {\n    pointOfInterests(orderBy: NAME_ASC) {\n      nodes {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n": types.ListPointOfInterestsDocument,
    "\n  mutation CreatePointOfInterest($pointOfInterest: PointOfInterestInput!) {\n    createPointOfInterest(input: { pointOfInterest: $pointOfInterest }) {\n      pointOfInterest {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n": types.CreatePointOfInterestDocument,
    "\n  mutation DeletePointOfInterests($id: UUID!) {\n    deletePointOfInterest(input: { id: $id }) {\n      clientMutationId\n    }\n  }\n": types.DeletePointOfInterestsDocument,
    "\n  mutation Authenticate($email: String!, $password: String!) {\n    authenticate(input: { email: $email, password: $password }) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n": types.AuthenticateDocument,
    "\n  mutation RefreshToken {\n    refreshToken(input: {}) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n": types.RefreshTokenDocument,
    "\n  query ListTrackerFeatureDevices {\n    trackerFeatureDevices {\n      nodes {\n        id\n        data\n        name\n        trackerModelFeatureCode\n        trackerFeatures {\n          nodes {\n            tracker {\n              id\n              frameIdentifier\n            }\n          }\n        }\n      }\n    }\n  }\n": types.ListTrackerFeatureDevicesDocument,
    "\n  query GetUserInformation($userId: UUID!) {\n    person(id: $userId) {\n      id\n      isGlobalEventsContact\n      isOwner\n      name\n      phone\n      details\n      email\n      client {\n        companyName\n      }\n    }\n  }\n": types.GetUserInformationDocument,
    "\n  mutation UpdatePersonAndAccount($person: PersonInput!, $email: String!, $password: String) {\n    updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {\n      user {\n        person {\n          id\n          name\n          isOwner\n          isGlobalEventsContact\n        }\n        email\n      }\n    }\n  }\n": types.UpdatePersonAndAccountDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DashboardData {\n    dashboardEntries {\n      nodes {\n        id\n        asset {\n          id\n          icon\n          label\n          details\n          assetType {\n            code\n          }\n          driverName\n          assetTrackers {\n            nodes {\n              tracker {\n                id\n                details\n                phoneNumber\n                trackerModel {\n                  id\n                  name\n                  trackerModelHandler {\n                    code\n                    port\n                    label\n                    protocolIdentifier\n                  }\n                }\n                frameIdentifier\n                trackerFeatures {\n                  nodes {\n                    trackerModelFeature {\n                      code\n                    }\n                  }\n                }\n              }\n            }\n          }\n        }\n        extras\n        address\n        pointLocation {\n          geojson\n        }\n        pointDirection\n        pointSpeed\n        generatedAt\n        pointOfInterest\n      }\n    }\n  }\n"): (typeof documents)["\n  query DashboardData {\n    dashboardEntries {\n      nodes {\n        id\n        asset {\n          id\n          icon\n          label\n          details\n          assetType {\n            code\n          }\n          driverName\n          assetTrackers {\n            nodes {\n              tracker {\n                id\n                details\n                phoneNumber\n                trackerModel {\n                  id\n                  name\n                  trackerModelHandler {\n                    code\n                    port\n                    label\n                    protocolIdentifier\n                  }\n                }\n                frameIdentifier\n                trackerFeatures {\n                  nodes {\n                    trackerModelFeature {\n                      code\n                    }\n                  }\n                }\n              }\n            }\n          }\n        }\n        extras\n        address\n        pointLocation {\n          geojson\n        }\n        pointDirection\n        pointSpeed\n        generatedAt\n        pointOfInterest\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendCommand($command: JSON!) {\n    sendCommand(input: { command: $command })\n  }\n"): (typeof documents)["\n  mutation SendCommand($command: JSON!) {\n    sendCommand(input: { command: $command })\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReportDailyCommute($assetId: UUID!, $from: Datetime!, $to: Datetime!) {\n    reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) {\n      nodes {\n        reportRows\n        distance\n        timeWhileOn\n        timeWhileOff\n      }\n    }\n  }\n"): (typeof documents)["\n  query ReportDailyCommute($assetId: UUID!, $from: Datetime!, $to: Datetime!) {\n    reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) {\n      nodes {\n        reportRows\n        distance\n        timeWhileOn\n        timeWhileOff\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HeatmapData($filter: PositionFilter) {\n    result: positions(filter: $filter) {\n      edges {\n        node {\n          generatedAt\n          assetId\n          pointLocation {\n            latitude\n            longitude\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query HeatmapData($filter: PositionFilter) {\n    result: positions(filter: $filter) {\n      edges {\n        node {\n          generatedAt\n          assetId\n          pointLocation {\n            latitude\n            longitude\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ListPointOfInterests {\n    pointOfInterests(orderBy: NAME_ASC) {\n      nodes {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ListPointOfInterests {\n    pointOfInterests(orderBy: NAME_ASC) {\n      nodes {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreatePointOfInterest($pointOfInterest: PointOfInterestInput!) {\n    createPointOfInterest(input: { pointOfInterest: $pointOfInterest }) {\n      pointOfInterest {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreatePointOfInterest($pointOfInterest: PointOfInterestInput!) {\n    createPointOfInterest(input: { pointOfInterest: $pointOfInterest }) {\n      pointOfInterest {\n        id\n        icon\n        name\n        pointLocation {\n          geojson\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeletePointOfInterests($id: UUID!) {\n    deletePointOfInterest(input: { id: $id }) {\n      clientMutationId\n    }\n  }\n"): (typeof documents)["\n  mutation DeletePointOfInterests($id: UUID!) {\n    deletePointOfInterest(input: { id: $id }) {\n      clientMutationId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Authenticate($email: String!, $password: String!) {\n    authenticate(input: { email: $email, password: $password }) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation Authenticate($email: String!, $password: String!) {\n    authenticate(input: { email: $email, password: $password }) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RefreshToken {\n    refreshToken(input: {}) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation RefreshToken {\n    refreshToken(input: {}) {\n      authenticatedUser {\n        trackerUser {\n          email\n          claims\n          person {\n            id\n            name\n            type\n            clientId\n            assetGroupId\n          }\n        }\n        token\n        refreshToken\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ListTrackerFeatureDevices {\n    trackerFeatureDevices {\n      nodes {\n        id\n        data\n        name\n        trackerModelFeatureCode\n        trackerFeatures {\n          nodes {\n            tracker {\n              id\n              frameIdentifier\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ListTrackerFeatureDevices {\n    trackerFeatureDevices {\n      nodes {\n        id\n        data\n        name\n        trackerModelFeatureCode\n        trackerFeatures {\n          nodes {\n            tracker {\n              id\n              frameIdentifier\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserInformation($userId: UUID!) {\n    person(id: $userId) {\n      id\n      isGlobalEventsContact\n      isOwner\n      name\n      phone\n      details\n      email\n      client {\n        companyName\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetUserInformation($userId: UUID!) {\n    person(id: $userId) {\n      id\n      isGlobalEventsContact\n      isOwner\n      name\n      phone\n      details\n      email\n      client {\n        companyName\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePersonAndAccount($person: PersonInput!, $email: String!, $password: String) {\n    updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {\n      user {\n        person {\n          id\n          name\n          isOwner\n          isGlobalEventsContact\n        }\n        email\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePersonAndAccount($person: PersonInput!, $email: String!, $password: String) {\n    updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {\n      user {\n        person {\n          id\n          name\n          isOwner\n          isGlobalEventsContact\n        }\n        email\n      }\n    }\n  }\n"];

/**
 * Finds a document by its source text; nothing is parsed here. The signature callers see comes
 * from the overloads above. TypeScript tries overloads whose parameter is a string literal type
 * before the general ones, so the `string` overload, though written first, catches just the text
 * that no literal overload matches, and its result is `unknown`. A caller that edits a query
 * without regenerating therefore notices it as a type error wherever the result is used as a typed
 * document. Since it returns the stored value, two calls with the same text share one object,
 * which callers should copy before changing, as withoutOperationName does.
 */
export function graphql(source: string) {
  // The cast to any lets an arbitrary string index a map whose type knows just the listed texts.
  // Text that is no key gives undefined, which `??` turns into a new empty object, so the call
  // itself does not throw. The failure shows up later, where the document is used:
  // withoutOperationName, for example, calls `document.definitions.map`, and on an empty object
  // `definitions` is undefined, so loading fleet.ts would throw at that point.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document, so that a component can name the shape of its
 * data without importing the generated query type. The conditional type matches the argument
 * against DocumentNode and infers the first type parameter; the variables parameter is matched
 * with any and dropped. DocumentType<typeof ReportDailyCommuteDocument>, for example, resolves to
 * ReportDailyCommuteQuery. DocumentNode here is the local alias of TypedDocumentNode, so an
 * untyped document carries no useful result type to infer.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
