declare global {
  interface Window {
    /** The moment of the next stimulus, once it has come. */
    nextStimulus(): Promise<number>;
    lastTouchAt: number;
  }
}

/** Runs in the page before the game does, and watches the screen, the vibrator and the speaker. */
export function observeFromOutside(green: string): void {
  let report = (_moment: number) => {};
  window.nextStimulus = () =>
    new Promise((resolve) => {
      report = resolve;
    });

  addEventListener('touchstart', (event) => {
    window.lastTouchAt = event.timeStamp;
  });

  // Visual: the tick of the frame that draws the green. A new ResizeObserver is first called
  // during the next layout, which belongs to that frame whenever the colour was set.
  new MutationObserver(() => {
    const screen = document.querySelector<HTMLElement>('.play-screen');
    if (screen?.style.backgroundColor !== green) return;
    new ResizeObserver((_, observer) => {
      observer.disconnect();
      report(Number(document.timeline.currentTime));
    }).observe(screen);
  }).observe(document, { subtree: true, attributeFilter: ['style'] });

  // Vibrate: the request.
  navigator.vibrate = () => {
    report(performance.now());
    return true;
  };

  // Sound: the moment at which the first loud sample leaves the output. The game's destination is
  // swapped for a node that feeds both the real one and a listener on the audio thread.
  const listener = `registerProcessor('listener', class extends AudioWorkletProcessor {
    lastLoud = -Infinity;
    process([[samples = []]]) {
      const index = samples.findIndex((level) => Math.abs(level) > 0.25);
      if (index < 0) return true;
      if (currentTime - this.lastLoud > 1) this.port.postMessage(currentTime + index / sampleRate);
      this.lastLoud = currentTime;
      return true;
    }
  })`;
  window.AudioContext = class extends AudioContext {
    constructor(options?: AudioContextOptions) {
      super(options);
      const output = new GainNode(this);
      output.connect(this.destination);
      Object.defineProperty(this, 'destination', { value: output });
      const module = URL.createObjectURL(new Blob([listener], { type: 'text/javascript' }));
      void this.audioWorklet.addModule(module).then(() => {
        const node = new AudioWorkletNode(this, 'listener', { numberOfOutputs: 0 });
        node.port.onmessage = ({ data }) => this.reportWhenHeard(data);
        output.connect(node);
      });
    }

    private reportWhenHeard(onset: number): void {
      const { contextTime = 0, performanceTime = 0 } = this.getOutputTimestamp();
      if (contextTime < onset) setTimeout(() => this.reportWhenHeard(onset), 2);
      else report(performanceTime - 1000 * (contextTime - onset));
    }
  };
}
