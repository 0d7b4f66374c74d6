// In the browser the gesture system needs no start-up step; it comes with the signed-in screens.
export {};
