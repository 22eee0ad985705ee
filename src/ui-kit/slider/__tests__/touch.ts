// Responder events as the platform delivers them, for driving a slider or a dial in tests.
let time = 0;

export function touchAt(pageX: number, pageY = 0) {
  time += 16;
  const touch = {
    pageX,
    pageY,
    locationX: pageX,
    locationY: pageY,
    identifier: 0,
    timestamp: time,
  };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: pageX,
          startPageY: pageY,
          startTimeStamp: time,
          currentPageX: pageX,
          currentPageY: pageY,
          currentTimeStamp: time,
          previousPageX: pageX,
          previousPageY: pageY,
          previousTimeStamp: time,
        },
      ],
    },
  };
}
