/** The request alert sent to the team's chat channel. */
export class SlackRequest {
  constructor(
    public text: string,
    public type: number,
    public username: string,
    public channel: string,
  ) {}

  toJson(): { text: string; type: number; username: string; channel: string } {
    return { text: this.text, type: this.type, username: this.username, channel: this.channel };
  }
}
