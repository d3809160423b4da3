// On web the navigators use plain pointer events and never reach the gesture system; loading it
// would also pull in the animation library it wraps (a third of the first script).
export {};
