// The documents as the app sends them, by operation name.

export const ThingListQuery = `query ThingListQuery($filter: ListFilter, $avatarSize: Int) {
  viewer { me { id things(filter: $filter) {
    edges { cursor node { id name avatar(input: {height: $avatarSize, width: $avatarSize})
      thumbnail(input: {height: 32, width: 32}) state lastActivity { time } importantState } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount } } }
}`;

/**
 * Edges carry no cursor of their own here, unlike those of ThingListQuery, so paging can continue
 * only from startCursor and endCursor in pageInfo.
 */
export const PlaceListQuery = `query PlaceListQuery($filter: ListFilter, $avatarSize: Int) {
  viewer { me { id places(filter: $filter) {
    edges { node { id name avatar(input: {height: $avatarSize, width: $avatarSize}) thumbnail activeThings totalThings } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount } } }
}`;

export const PlaceTypeListQuery = `query PlaceTypeListQuery($filter: ListFilter) {
  placeTypes(filter: $filter) { edges { node { id name category } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount }
}`;

/**
 * $avatarSize sets both height and width, so 64 asks for a 64 by 64 square. It is nullable: when a
 * caller leaves it out, GraphQL omits both fields from the input object instead of passing null.
 */
export const ProductListQuery = `query ProductListQuery($filter: ListFilter, $avatarSize: Int) {
  products(filter: $filter) { edges { node { id name avatar(input: {height: $avatarSize, width: $avatarSize}) thumbnail brand { name } } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount }
}`;

export const BrandListQuery = `query BrandListQuery($filter: ListFilter, $avatarSize: Int) {
  brands(filter: $filter) { edges { node { id name slug avatar(input: {height: $avatarSize, width: $avatarSize}) thumbnail } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount }
}`;

/**
 * The id is ID!, so a missing id or an object in its place is refused as a variable error before
 * node is resolved. id is selected outside the fragment, so it comes back for a node of another
 * type too.
 */
export const ThingNodeQuery = `query ThingNodeQuery($id: ID!) { node(id: $id) { id ... on Thing { name avatar } } }`;

export const ThingProductQuery = `query ThingProductQuery($id: ID!) {
  node(id: $id) { id ... on Thing { metadata { title value } product { id name avatar brand { name } } } }
}`;

/**
 * With $id left out the request is still valid and answers { node: null }, where ID! would make it
 * an error. id sits inside the fragment, so a node that is not a Thing comes back as an empty
 * object.
 */
export const ThingPlaceQuery = `query ThingPlaceQuery($id: ID) {
  node(id: $id) { ... on Thing { id place { id name avatar(input: {height: 100, width: 100}) } } }
}`;

export const PlaceQuery = `query { viewer { me { id places { edges { node { id name } } } } } }`;

/**
 * clientMutationId travels beside the input, not inside it, and is selected again so that a caller
 * can match the answer to its request. It may be left out.
 */
export const ThingRenameMutation = `mutation ThingRenameMutation($clientMutationId: String, $data: UpdateThingInput!) {
  updateThing(input: $data, clientMutationId: $clientMutationId) { clientMutationId thing { id name } }
}`;

export const ThingDeleteMutation = `mutation ThingDeleteMutation($data: DeleteThingInput!) {
  deleteThing(input: $data) { id clientMutationId }
}`;

/**
 * Runs the same updateThing field as the rename but reads back the place. The ids of both thing
 * and place let a normalizing cache update its entries without another query.
 */
export const ThingPlaceUpdateMutation = `mutation ThingPlaceUpdateMutation($clientMutationId: String, $data: UpdateThingInput!) {
  updateThing(input: $data, clientMutationId: $clientMutationId) { thing { id place { id name avatar(input: {height: 100, width: 100}) } } }
}`;

export const AvatarUpdateMutation = `mutation AvatarUpdateMutation($data: UpdateAvatarInput!) {
  updateAvatar(input: $data) { id avatar }
}`;

export const PlaceNodeQuery = `query PlaceNodeQuery($id: ID!) {
  node(id: $id) { id ... on Place { name avatar type { id name category } location { lat lng } } }
}`;

/**
 * Nullability is the other way round from ThingRenameMutation: clientMutationId must be given, or
 * the request fails before updatePlace runs, while $data is declared nullable.
 */
export const PlaceUpdateMutation = `mutation PlaceUpdateMutation($data: UpdatePlaceInput, $clientMutationId: String!) {
  updatePlace(input: $data, clientMutationId: $clientMutationId) {
    place { id name type { id name category } location { lat lng } } clientMutationId }
}`;

export const PlaceCreateMutation = `mutation PlaceCreateMutation($data: CreatePlaceInput!) { createPlace(input: $data) { id } }`;

/**
 * code is a required argument of its own, outside DeletePlaceInput, so a delete without it is
 * refused before the resolver runs.
 */
export const PlaceDeleteMutation = `mutation PlaceDeleteMutation($code: String!, $data: DeletePlaceInput!) {
  deletePlace(input: $data, code: $code) { id }
}`;

export const ProductNodeQuery = `query ProductNodeQuery($id: ID!) {
  node(id: $id) { id ... on Product { name avatar summary installationComponent brand { name } } }
}`;

export const ProductDetailQuery = `query ProductDetailQuery($id: ID) {
  node(id: $id) { ... on Product { installationComponent id name category { id name } description avatar summary } }
}`;

export const ProductDescriptionQuery = `query ProductDescriptionQuery($id: ID) {
  node(id: $id) { ... on Product { id description } }
}`;

/**
 * Two root lists share one request, so both arrive together. Neither takes a filter or asks for
 * pageInfo, so this document cannot page through them.
 */
export const ProductBrandQuery = `query ProductBrandQuery {
  brands { edges { node { id name slug } } }
  categories { edges { node { id name slug } } }
}`;

/**
 * state has no selection set, so it is a leaf whose whole value comes back at once; its keys, such
 * as switch, are read from the result and cannot be picked here.
 */
export const DeviceStateQuery = `query DeviceStateQuery($id: ID!) { node(id: $id) { id ... on Thing { state } } }`;

export const DeviceConfigsQuery = `query DeviceConfigsQuery($id: ID!) {
  node(id: $id) { id ... on Thing { clientConfigs { localController { key options } remoteController { key options } } } }
}`;

export const ThingControlUIQuery = `query ThingControlUIQuery($id: ID!, $name: String!) {
  node(id: $id) { id ... on Thing { state ui(name: $name) schema { id type { name } } product { name brand { name slug } } } }
}`;

export const PredictionThermostatSetpointEtaQuery = `query PredictionThermostatSetpointEtaQuery($id: ID!) {
  node(id: $id) { id ... on Thing { rawPredictions } }
}`;

export const ThingStateMutation = `mutation ThingStateMutation($data: ThingStateInput!) {
  setThingState(input: $data) { id state }
}`;

/**
 * The payload has an error field of its own, so a caller must look there as well as in the GraphQL
 * errors of the response.
 */
export const ThingCommandMutation = `mutation ThingCommandMutation($data: ThingCommandInput!) {
  sendThingCommand(input: $data) { status data error }
}`;

export const ThingStateSubscription = `subscription ThingStateSubscription($id: ID!) { thingState(id: $id) { id state } }`;

export const ProductInstallMutation = `mutation ProductInstallMutation($data: InstallProductInput!) {
  installProduct(input: $data) { id name }
}`;

export const TuyaOptionsQuery = `query TuyaOptionsQuery($platform: String!) {
  tuyaOptions(platform: $platform) { devId homeId roomId mapper { key path dps } tuyaKey tuyaSecret userName userPassword }
}`;

/**
 * The input is a list, so one request can carry several things. Null items are refused; a single
 * object is coerced to a list of one, and an empty list passes the type check.
 */
export const CreateThingMutation = `mutation CreateThingMutation($data: [CreateThingInput!]!) { createThings(input: $data) { id } }`;

export const LogoutMutation = `mutation LogoutMutation { logout }`;

export const LoginMutation = `mutation LoginMutation($credentials: LoginInput!) { login(input: $credentials) { id accessToken } }`;

/**
 * Selects no access token; VerifyEmailMutation is the sign-up step that does.
 */
export const SignupMutation = `mutation SignupMutation($data: SignupInput!) { signup(input: $data) { email } }`;

export const VerifyEmailMutation = `mutation VerifyEmailMutation($data: VerifyEmailInput!) { verifyEmail(input: $data) { id accessToken } }`;

export const ForgotPasswordMutation = `mutation ForgotPasswordMutation($data: ForgotPasswordInput!) { forgotPassword(input: $data) { message } }`;

export const VerifyPasswordResetTokenMutation = `mutation VerifyPasswordResetTokenMutation($data: VerifyPasswordResetTokenInput!) {
  verifyPasswordResetToken(input: $data) { message }
}`;

export const ChangePasswordMutation = `mutation ChangePasswordMutation($data: ChangePasswordInput!) { changePassword(input: $data) { message } }`;

/**
 * $data is a bare string here, not an input object, so { data: { email } } would fail as a
 * variable error.
 */
export const ResendVerificationEmail = `mutation ($data: String!) { resendVerificationEmail(input: $data) { message } }`;

export const SocialLoginMutation = `mutation SocialLoginMutation($data: SocialLoginInput!) { socialLogin(input: $data) { id accessToken } }`;

export const ViewerQuery = `query ViewerQuery { viewer { id me { id firstName lastName avatar isSocial socialProvider } } }`;

export const UpdatePersonMutation = `mutation UpdatePersonMutation($data: UpdatePersonInput!, $clientMutationId: String) {
  updatePerson(input: $data, clientMutationId: $clientMutationId) { person { id firstName lastName } }
}`;

export const UpdatePasswordMutation = `mutation UpdatePasswordMutation($data: UpdatePasswordInput!) { updatePassword(input: $data) { message } }`;

export const SocialProvidersQuery = `query { socialProviders }`;

export const LinkSocialAccountMutation = `mutation LinkSocialAccountMutation($data: LinkSocialAccountInput!) { linkSocialAccount(input: $data) { message } }`;

export const UnLinkSocialAccountMutation = `mutation UnLinkSocialAccountMutation($provider: String!) { unLinkSocialAccount(provider: $provider) { message } }`;

/**
 * The type name is put into the text because a GraphQL variable cannot stand in a type condition:
 * getAvatarQuery('Place') yields "... on Place { avatar }". The schema must have that type with an
 * avatar field, or the document fails validation.
 */
export const getAvatarQuery = (type: string) =>
  `query ($id: ID!) { node(id: $id) { id ... on ${type} { avatar } } }`;

export const ThingReportListQuery = `query ThingReportListQuery($id: ID!) {
  node(id: $id) { id ... on Thing { reports { edges { node { id title icon group } } } } }
}`;

export const ThingReportQuery = `query ThingReportQuery($id: ID!, $input: ReportInput!) {
  node(id: $id) { id ... on Thing { report(input: $input) { id title description schema data } } }
}`;

export const QuickChartsQuery = `query QuickChartsQuery($id: ID!, $threshold: Int) {
  node(id: $id) { id ... on Thing { QuickCharts(threshold: $threshold) } }
}`;

export const PredictionChartsQuery = `query PredictionChartsQuery($id: ID!) {
  node(id: $id) { id ... on Thing { place { id location { lat lng } } rawPredictions } }
}`;

/**
 * Asks only for hasNextPage and endCursor, so this feed pages forwards. filter.where.entity
 * narrows it to one record, and access to that record is checked: another account's thing answers
 * FORBIDDEN.
 */
export const ActivityAppListQuery = `query ActivityAppListQuery($filter: ListFilter) {
  activities(filter: $filter) { edges { node { id actor { id avatar firstName lastName } object time } }
    pageInfo { hasNextPage endCursor } }
}`;

/**
 * Each event is a bare activity, not a connection, with the same fields as a node of
 * ActivityAppListQuery, so it can be added to that list as a node.
 */
export const ActivitySubscription = `subscription ActivitySubscription($filter: ListFilter) {
  activities(filter: $filter) { id actor { id avatar firstName lastName } object time }
}`;

export const ThingComponentListQuery = `query ThingComponentListQuery($id: ID!, $filter: ListFilter) {
  node(id: $id) { id ... on Thing { diagnostics { summary { critical warning }
    parts(filter: $filter) { edges { node { id name description status group } } } } } }
}`;

export const FeedbackMutation = `mutation ($data: CreateFeedbackInput!) { createFeedback(input: $data) { comment } }`;

/**
 * The closing fields of a list, spliced in as plain text when the module loads. It must stand
 * above the queries that use it, since reading a const before its declaration throws, and inside
 * the connection's braces, where pageInfo and totalCount are fields.
 */
const listTail = 'pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount';

export const OrderListQuery = `query OrderListQuery($filter: ListFilter, $avatarSize: Int) {
  orders(filter: $filter) { edges { node { id name orderName quantity totalPrice
    avatar(input: {height: $avatarSize, width: $avatarSize}) thumbnail status { title color backgroundColor } createdAt } } ${listTail} }
}`;

export const PaymentMethodListQuery = `query PaymentMethodListQuery($filter: ListFilter, $avatarSize: Int) {
  paymentMethods(filter: $filter) { edges { node { id title description avatar(input: {height: $avatarSize, width: $avatarSize}) thumbnail } } ${listTail} }
}`;

export const ShippingMethodListQuery = `query ShippingMethodListQuery($filter: ListFilter, $avatarSize: Int) {
  shippingMethods(filter: $filter) { edges { node { id title description price avatar(input: {height: $avatarSize, width: $avatarSize}) thumbnail } } ${listTail} }
}`;
