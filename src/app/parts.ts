// On phones each plugin loads its later part itself (see the plugins' `loadParts`): nothing to
// provide here.
export {};
