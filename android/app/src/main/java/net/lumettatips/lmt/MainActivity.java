package net.lumettatips.lmt;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
